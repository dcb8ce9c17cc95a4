// Checks a synced Android project (after `npx cap sync android`) for what its build needs and what the
// shell promises: every native plugin the web code uses is in the synced plugin list, the web build is
// copied into the assets, the copied configuration names the app and no development server, the manifest
// asks for exactly the listed permissions, and release builds allow no clear-text traffic nor debugging.
// Each check returns its problems as sentences; none means the project passes.
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, posix, relative, sep } from 'node:path';
import { JSDOM } from 'jsdom';

/**
 * Attributes are looked up by these namespace URIs rather than by the prefixes "android:" and
 * "tools:", because XML lets a manifest bind any prefix to them.
 */
const androidNs = 'http://schemas.android.com/apk/res/android';
const toolsNs = 'http://schemas.android.com/tools';

export interface ProjectPaths {
  /** The repository's root: package.json, src/, dist/, node_modules/ and android/ lie there. */
  root: string;
}

/**
 * Builds path strings without touching the disk, so the files named here may be absent and each
 * caller decides what that means. The two network configurations share one file name: the debug
 * source set's copy takes the place of main's in debug builds, which is why each is checked by
 * itself.
 */
const paths = (root: string) => {
  const android = join(root, 'android');
  const main = join(android, 'app', 'src', 'main');
  return {
    android,
    main,
    assets: join(main, 'assets'),
    publicDir: join(main, 'assets', 'public'),
    manifest: join(main, 'AndroidManifest.xml'),
    releaseNetworkConfig: join(main, 'res', 'xml', 'network_security_config.xml'),
    debugNetworkConfig: join(android, 'app', 'src', 'debug', 'res', 'xml', 'network_security_config.xml'),
    appGradle: join(android, 'app', 'build.gradle'),
    settingsGradle: join(android, 'capacitor.settings.gradle'),
    cordovaManifest: join(android, 'capacitor-cordova-android-plugins', 'src', 'main', 'AndroidManifest.xml'),
  };
};

/**
 * Null means there is no such file, while an empty file gives "". Callers that skip absent files
 * rely on that difference.
 */
function readText(path: string): string | null {
  return existsSync(path) ? readFileSync(path, 'utf8') : null;
}

/**
 * A missing file and malformed JSON both give undefined, a value JSON.parse cannot return. The
 * result's shape is unchecked: callers cast it to types with unknown fields and must test each
 * value before using it.
 */
function readJson(path: string): unknown {
  const text = readText(path);
  if (text === null) return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/**
 * Malformed XML can show up in two ways, as an exception or as a document holding a parsererror
 * element. Both become null, so callers have one case to handle.
 */
function parseXml(text: string): Document | null {
  try {
    const document = new JSDOM(text, { contentType: 'application/xml' }).window.document;
    return document.getElementsByTagName('parsererror').length > 0 ? null : document;
  } catch {
    return null;
  }
}

/**
 * Lists the files below a folder at any depth, without the folders themselves. A folder that does
 * not exist gives an empty list instead of an error.
 */
function files(dir: string): string[] {
  const found: string[] = [];
  const walk = (current: string) => {
    for (const name of readdirSync(current)) {
      const path = join(current, name);
      if (statSync(path).isDirectory()) walk(path);
      else found.push(path);
    }
  };
  if (existsSync(dir)) walk(dir);
  return found;
}

// ---- plugins ----

/** The package a bare import names ("@scope/name/sub" → "@scope/name"); null for a relative import. */
export function packageOf(specifier: string): string | null {
  // Relative and absolute paths name no package, and the colon test drops specifiers with a
  // scheme, such as "node:fs".
  if (specifier.startsWith('.') || specifier.startsWith('/') || specifier.includes(':')) return null;
  const parts = specifier.split('/');
  return specifier.startsWith('@') ? parts.slice(0, 2).join('/') : (parts[0] ?? null);
}

/**
 * The three alternatives cover "from 'x'" (which includes re-exports), "import('x')" and the bare
 * "import 'x'". This matches text and does not parse, so a type-only import counts as well, and an
 * import() whose argument is not a quoted literal is not found. The g flag is required by
 * matchAll.
 */
const importPattern = /(?:\bfrom\s*|\bimport\s*\(\s*|\bimport\s+)['"]([^'"]+)['"]/g;

/** The packages the app's own source imports, statically or dynamically; test files are left out. */
export function importedPackages(root: string): Set<string> {
  const found = new Set<string>();
  for (const file of files(join(root, 'src'))) {
    if (!/\.(ts|tsx)$/.test(file) || /\.test\.(ts|tsx)$/.test(file)) continue;
    for (const match of readFileSync(file, 'utf8').matchAll(importPattern)) {
      const name = packageOf(match[1] ?? '');
      if (name) found.add(name);
    }
  }
  return found;
}

/**
 * The two kinds are told apart by how a package declares itself; the sync also records them in
 * different files, which syncedPlugins reads one after the other.
 */
export type PluginKind = 'capacitor' | 'cordova';

/** Whether an installed package is a native plugin with an Android side, and of which kind. */
export function pluginKind(root: string, name: string): PluginKind | null {
  const manifest = readJson(join(root, 'node_modules', name, 'package.json')) as
    { capacitor?: { android?: unknown }; cordova?: unknown } | undefined;
  // Capacitor is tested first, so a package that declares both kinds counts as a Capacitor plugin.
  // A package that is not installed has no readable package.json and ends up as null, like an
  // ordinary library.
  if (manifest?.capacitor?.android !== undefined) return 'capacitor';
  // The "cordova" key alone is not enough, since other packages may carry one; plugin.xml is the
  // file that describes a Cordova plugin.
  if (manifest?.cordova !== undefined && existsSync(join(root, 'node_modules', name, 'plugin.xml'))) {
    return 'cordova';
  }
  return null;
}

/** The plugins `cap sync` wrote into the project: Capacitor's list and the Cordova plugins' metadata. */
export function syncedPlugins(root: string): Set<string> {
  const { assets, publicDir } = paths(root);
  const synced = new Set<string>();
  const list = readJson(join(assets, 'capacitor.plugins.json'));
  // The entries are not validated beyond their pkg field: one whose pkg is not a string is passed
  // over, and the plugin it stood for then counts as not synced.
  if (Array.isArray(list)) {
    for (const entry of list) {
      const pkg = (entry as { pkg?: unknown }).pkg;
      if (typeof pkg === 'string') synced.add(pkg);
    }
  }
  // This file is JavaScript, not JSON, so the metadata object is cut out by a pattern and parsed
  // separately. The match ends at the first closing brace, which fits a flat object of names and
  // versions such as { "some-plugin": "1.0.0" }; its keys are the package names.
  const cordova = readText(join(publicDir, 'cordova_plugins.js'));
  // The sync writes the list with marker comments between the "=" and the object.
  const metadata = cordova && /module\.exports\.metadata\s*=[^{]*(\{[\s\S]*?\})/.exec(cordova)?.[1];
  if (metadata) {
    try {
      for (const name of Object.keys(JSON.parse(metadata) as object)) synced.add(name);
    } catch {
      // an unreadable list adds nothing; the plugins it should name are then reported missing
    }
  }
  return synced;
}

export function pluginProblems(root: string): string[] {
  const { assets } = paths(root);
  // Returning here gives one instruction to run the sync instead of a separate problem for each
  // plugin.
  if (!existsSync(join(assets, 'capacitor.plugins.json'))) {
    return ['android/app/src/main/assets/capacitor.plugins.json is missing: run npx cap sync android'];
  }
  const dependencies = Object.keys(
    (readJson(join(root, 'package.json')) as { dependencies?: Record<string, string> } | undefined)
      ?.dependencies ?? {},
  );
  const imported = importedPackages(root);
  // Maps each plugin to the reason it is needed. Imports go in first and the loop over
  // dependencies skips names already present, so a plugin that is both imported and declared is
  // reported as imported.
  const needed = new Map<string, string>();
  for (const name of imported) {
    if (pluginKind(root, name)) needed.set(name, 'imported by the web code');
  }
  for (const name of dependencies) {
    if (!needed.has(name) && pluginKind(root, name)) needed.set(name, 'a dependency of the app');
  }
  const synced = syncedPlugins(root);
  const problems: string[] = [];
  for (const [name, why] of needed) {
    if (!synced.has(name)) problems.push(`plugin ${name} (${why}) is not in the synced plugin list`);
    // Just the imported plugins can fail this test, because the others were taken from the
    // dependencies themselves. It catches a plugin that is installed through another package but
    // not declared by the app. One plugin can yield both problems.
    if (!dependencies.includes(name)) {
      problems.push(`plugin ${name} is ${why} but not a dependency in package.json`);
    }
  }
  return problems;
}

// ---- web assets ----

function digest(path: string): string {
  // Hashes the raw bytes with no text decoding, so images and fonts are compared as exactly as
  // scripts.
  return createHash('sha256').update(readFileSync(path)).digest('hex');
}

/**
 * The comparison runs one way, from dist to the copy. Files found just in the copy are not
 * reported, which leaves room for those the sync adds, such as cordova_plugins.js.
 */
export function webAssetProblems(root: string): string[] {
  const dist = join(root, 'dist');
  const { publicDir } = paths(root);
  if (!existsSync(join(dist, 'index.html'))) return ['dist/index.html is missing: build the web app first'];
  if (!existsSync(join(publicDir, 'index.html'))) {
    return ['the web build is not in android/app/src/main/assets/public: run npx cap sync android'];
  }
  const problems: string[] = [];
  for (const file of files(dist)) {
    // Turns the platform's separator into "/", so that a problem reads the same on Windows, for
    // example "assets/app.js".
    const name = relative(dist, file).split(sep).join(posix.sep);
    const copy = join(publicDir, name);
    if (!existsSync(copy)) problems.push(`web asset ${name} was not copied into the project`);
    else if (digest(copy) !== digest(file)) problems.push(`web asset ${name} differs from the build's`);
  }
  return problems;
}

// ---- configuration ----

export const appName = 'Mirevo';
/**
 * Requires at least two dot-separated segments, each starting with a letter: "com.example.app"
 * passes, while "app" and "com.1app" do not.
 */
const appIdPattern = /^[a-zA-Z][a-zA-Z0-9_]*(\.[a-zA-Z][a-zA-Z0-9_]*)+$/;

export function configProblems(root: string): string[] {
  const config = readJson(join(paths(root).assets, 'capacitor.config.json')) as
    | {
        appId?: unknown;
        appName?: unknown;
        server?: { url?: unknown; cleartext?: unknown };
        android?: { webContentsDebuggingEnabled?: unknown; allowMixedContent?: unknown };
      }
    | undefined;
  if (config === undefined) return ['the synced capacitor.config.json is missing or not JSON'];
  const problems: string[] = [];
  if (config.appName !== appName)
    problems.push(`the app name is ${JSON.stringify(config.appName)}, not "${appName}"`);
  // The type test comes first because test() would turn a non-string into text, and a missing id
  // should be reported as a problem too.
  if (typeof config.appId !== 'string' || !appIdPattern.test(config.appId)) {
    problems.push(`the app id ${JSON.stringify(config.appId)} is not an Android application id`);
  }
  // Any value counts here, even an empty one, whereas the three switches below are reported when
  // they are exactly true; leaving them out passes.
  if (config.server?.url !== undefined)
    problems.push('the configuration names a development server (server.url)');
  if (config.server?.cleartext === true)
    problems.push('the configuration allows clear text (server.cleartext)');
  if (config.android?.webContentsDebuggingEnabled === true) {
    problems.push(
      'web-content debugging is switched on for every build (android.webContentsDebuggingEnabled)',
    );
  }
  if (config.android?.allowMixedContent === true)
    problems.push('mixed content is allowed (android.allowMixedContent)');
  return problems;
}

// ---- permissions ----

interface ManifestPermissions {
  /**
   * Names the manifest requests. A name marked for removal goes into the other set instead.
   */
  asked: Set<string>;
  /**
   * Names marked tools:node="remove", which tells Android's manifest merger to drop them even when
   * a library asks for them.
   */
  removed: Set<string>;
}

function manifestPermissions(text: string): ManifestPermissions | null {
  const document = parseXml(text);
  if (!document) return null;
  const asked = new Set<string>();
  const removed = new Set<string>();
  // Both tags request a permission; the second applies from API level 23 on. Reading them into one
  // set means a name listed under both counts once.
  for (const tag of ['uses-permission', 'uses-permission-sdk-23']) {
    for (const element of Array.from(document.getElementsByTagName(tag))) {
      const name = element.getAttributeNS(androidNs, 'name');
      // An element without an android:name, or with an empty one, requests nothing that could be
      // compared.
      if (!name) continue;
      if (element.getAttributeNS(toolsNs, 'node') === 'remove') removed.add(name);
      else asked.add(name);
    }
  }
  return { asked, removed };
}

/** The library projects `cap sync` included (capacitor.settings.gradle), as folders under android/. */
export function includedProjectDirs(settingsGradle: string): string[] {
  // A line ending in projectDir = new File('../node_modules/some-plugin/android') gives
  // "../node_modules/some-plugin/android". The path is relative to android/, so the caller joins
  // it to that folder. Text without such lines gives an empty list.
  return [...settingsGradle.matchAll(/projectDir\s*=\s*new File\(\s*['"]([^'"]+)['"]\s*\)/g)].map(
    (match) => match[1] ?? '',
  );
}

/**
 * The permissions the built app would hold: the app manifest's and those of every included plugin
 * project and of the Cordova plugins' manifest, less those the app manifest removes.
 */
export function effectivePermissions(root: string): { permissions: Set<string>; problems: string[] } {
  const p = paths(root);
  const problems: string[] = [];
  const app = manifestPermissions(readText(p.manifest) ?? '');
  if (!app) return { permissions: new Set(), problems: ['the app manifest is missing or not XML'] };
  const permissions = new Set(app.asked);
  const libraries = [
    ...includedProjectDirs(readText(p.settingsGradle) ?? '').map((dir) =>
      join(p.android, dir, 'src', 'main', 'AndroidManifest.xml'),
    ),
    p.cordovaManifest,
  ];
  for (const manifest of libraries) {
    const text = readText(manifest);
    // A library project without a manifest at this path adds no permissions and is not a problem.
    // One that exists but cannot be parsed is reported below, and the loop goes on with the rest.
    if (text === null) continue;
    const library = manifestPermissions(text);
    if (!library) {
      problems.push(`${relative(root, manifest)} is not XML`);
      continue;
    }
    for (const name of library.asked) permissions.add(name);
  }
  // Removal has to come after all libraries are merged; done earlier, a library could add the name
  // back. If a plugin asks for CAMERA and the app marks it "remove", CAMERA is absent from the
  // result. Removal marks in the libraries' own manifests are not applied.
  for (const name of app.removed) permissions.delete(name);
  return { permissions, problems };
}

/**
 * Compares in both directions, so the list must match exactly: an extra permission and an unused
 * entry are both problems. The findings are appended to the array effectivePermissions returned,
 * which is new on each call and may already hold unreadable manifests.
 */
export function permissionProblems(root: string, named: readonly string[]): string[] {
  const { permissions, problems } = effectivePermissions(root);
  const expected = new Set(named);
  for (const name of permissions) {
    if (!expected.has(name))
      problems.push(`the app would hold ${name}, which is not one of the listed permissions`);
  }
  for (const name of expected) {
    if (!permissions.has(name)) problems.push(`the listed permission ${name} is not asked for`);
  }
  return problems;
}

// ---- clear text and debugging ----

/** The domains a network security configuration lets through in clear text, and whether all may pass. */
export function cleartextAllowance(text: string): { everywhere: boolean; domains: string[] } | null {
  const document = parseXml(text);
  if (!document) return null;
  // An absent attribute counts as not permitted here, the same as "false".
  const permitted = (element: Element) => element.getAttribute('cleartextTrafficPermitted') === 'true';
  const base = document.getElementsByTagName('base-config')[0];
  // Without a base configuration, Android's default for target level 28 and later refuses clear text.
  const everywhere = base !== undefined && permitted(base);
  const domains: string[] = [];
  for (const config of Array.from(document.getElementsByTagName('domain-config'))) {
    if (!permitted(config)) continue;
    for (const domain of Array.from(config.getElementsByTagName('domain'))) {
      // The suffix becomes part of the returned string, so an entry covering subdomains differs
      // from the plain host. releaseSafetyProblems depends on this when it compares with
      // debugCleartextHosts.
      domains.push(
        `${domain.textContent?.trim() ?? ''}${domain.getAttribute('includeSubdomains') === 'true' ? ' (and its subdomains)' : ''}`,
      );
    }
  }
  return { everywhere, domains };
}

/** The body of one build type in app/build.gradle ("release { ... }"), braces balanced. */
export function buildTypeBlock(gradle: string, name: string): string | null {
  // The word boundary keeps "prerelease {" from matching "release". The name goes into the pattern
  // unescaped, so it must be a plain word.
  const start = new RegExp(`\\b${name}\\s*\\{`).exec(gradle);
  if (!start) return null;
  let depth = 0;
  // Starts on the opening brace itself, so depth becomes 1 at once. For "release { a { } b }"
  // depth goes 1, 2, 1, 0 and the text between the outer braces, " a { } b ", is returned. If the
  // braces do not balance, the loop runs out and the result is null.
  for (let i = start.index + start[0].length - 1; i < gradle.length; i += 1) {
    if (gradle[i] === '{') depth += 1;
    else if (gradle[i] === '}') {
      depth -= 1;
      if (depth === 0) return gradle.slice(start.index + start[0].length, i);
    }
  }
  return null;
}

export const debugCleartextHosts: readonly string[] = ['127.0.0.1'];

export function releaseSafetyProblems(root: string): string[] {
  const p = paths(root);
  const problems: string[] = [];
  const manifest = parseXml(readText(p.manifest) ?? '');
  const application = manifest?.getElementsByTagName('application')[0];
  // The attribute checks below need this element, so without it the other release checks are not
  // run.
  if (!application) return ['the app manifest has no application element'];
  // The value must be written out as "false"; a missing attribute reads as null and is reported.
  // The debuggable attribute below is treated the other way round, since Android takes its absence
  // as false.
  if (application.getAttributeNS(androidNs, 'usesCleartextTraffic') !== 'false') {
    problems.push('the app manifest does not set usesCleartextTraffic="false"');
  }
  if (application.getAttributeNS(androidNs, 'debuggable') === 'true') {
    problems.push('the app manifest makes every build debuggable');
  }
  if (application.getAttributeNS(androidNs, 'networkSecurityConfig') !== '@xml/network_security_config') {
    problems.push('the app manifest does not use @xml/network_security_config');
  }
  const release = cleartextAllowance(readText(p.releaseNetworkConfig) ?? '');
  if (!release) problems.push('the release network security configuration is missing or not XML');
  else if (release.everywhere || release.domains.length > 0) {
    problems.push(
      `release builds allow clear text ${release.everywhere ? 'everywhere' : `to ${release.domains.join(', ')}`}`,
    );
  }
  // Debug builds are held to a rule too: the file must exist, and it may open clear text to the
  // listed hosts but not everywhere.
  const debug = cleartextAllowance(readText(p.debugNetworkConfig) ?? '');
  if (!debug) problems.push('the debug network security configuration is missing or not XML');
  else {
    if (debug.everywhere) problems.push('debug builds allow clear text everywhere');
    const extra = debug.domains.filter((domain) => !debugCleartextHosts.includes(domain));
    if (extra.length > 0) problems.push(`debug builds allow clear text to ${extra.join(', ')}`);
  }
  const releaseBlock = buildTypeBlock(readText(p.appGradle) ?? '', 'release');
  // Both Groovy spellings match, "debuggable true" and "debuggable = true". A block that does not
  // mention the setting passes, because release build types are not debuggable by default.
  if (releaseBlock === null) problems.push('app/build.gradle has no release build type');
  else if (/\bdebuggable\s*(=\s*)?true\b/.test(releaseBlock)) problems.push('release builds are debuggable');
  return problems;
}

// ---- secrets ----

/** The push project's file must never be committed; `tracked` lists the repository's tracked files. */
export function secretProblems(tracked: readonly string[]): string[] {
  // The first pattern wants the whole file name, at the root or in any folder, so
  // "my-google-services.json" does not match. The second goes by the extension of signing key
  // stores. The files are not opened; the caller supplies the list.
  return tracked
    .filter((file) => /(^|\/)google-services\.json$/.test(file) || /\.(jks|keystore)$/.test(file))
    .map((file) => `${file} is committed; it must stay outside the repository`);
}

/**
 * Each check reads what it needs from disk and depends on none of the others, so one that stops
 * early does not hide the problems of the rest. The order here is the order of the report.
 */
export function checkAndroidProject(
  root: string,
  named: readonly string[],
  tracked: readonly string[],
): string[] {
  return [
    ...pluginProblems(root),
    ...webAssetProblems(root),
    ...configProblems(root),
    ...permissionProblems(root, named),
    ...releaseSafetyProblems(root),
    ...secretProblems(tracked),
  ];
}
