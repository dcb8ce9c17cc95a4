/*
 * Tests the check of the synced Android project against small projects written to disk. A map from
 * path to text describes a project that passes; before each test it is written to a new temporary
 * folder, and a test then lays its own files over it and reads the problems the check returns. The
 * table of cases covers one fault per row, from missing plugins and stale web assets to
 * permissions, clear text and build settings. The tests at the end call the helpers for
 * permissions, package names, build blocks and network rules directly.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import {
  buildTypeBlock,
  checkAndroidProject,
  cleartextAllowance,
  effectivePermissions,
  packageOf,
} from './android_project_check';

/**
 * The permission list given to the check here, independent of the app's own list. It is held in
 * both directions: a permission beyond it is a problem, and so is a listed one that nothing asks
 * for. INTERNET comes from the app manifest, ACCESS_NETWORK_STATE from the network plugin's.
 */
const named = ['android.permission.INTERNET', 'android.permission.ACCESS_NETWORK_STATE'];

/**
 * Refuses clear text for every host. A case below turns its one attribute to true to get a release
 * build that allows it everywhere.
 */
const releaseNetwork = `<?xml version="1.0" encoding="utf-8"?>
<network-security-config><base-config cleartextTrafficPermitted="false" /></network-security-config>`;
const debugNetwork = `<?xml version="1.0" encoding="utf-8"?>
<network-security-config>
  <base-config cleartextTrafficPermitted="false" />
  <domain-config cleartextTrafficPermitted="true"><domain includeSubdomains="false">127.0.0.1</domain></domain-config>
</network-security-config>`;
/**
 * Asks for INTERNET, while the remove marker on RECEIVE_BOOT_COMPLETED takes that permission away
 * even when a plugin brings it. Cases below edit this text by exact replacement, down to the space
 * before usesCleartextTraffic, so rewording it means changing them as well.
 */
const appManifest = `<?xml version="1.0" encoding="utf-8"?>
<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">
  <application android:usesCleartextTraffic="false" android:networkSecurityConfig="@xml/network_security_config" />
  <uses-permission android:name="android.permission.INTERNET" />
  <uses-permission android:name="android.permission.RECEIVE_BOOT_COMPLETED" tools:node="remove" />
</manifest>`;
const pluginManifest = (
  ...permissions: string[]
) => `<manifest xmlns:android="http://schemas.android.com/apk/res/android">
  ${permissions.map((name) => `<uses-permission android:name="${name}" />`).join('\n')}
</manifest>`;

/** A small synced project that passes every check; each test breaks one thing in a copy of it. */
const project: Record<string, string> = {
  'package.json': JSON.stringify({
    dependencies: {
      '@capacitor/core': '7',
      '@capacitor/network': '7',
      'cordova-plugin-browser': '6',
      'plain-lib': '1',
    },
  }),
  'node_modules/cordova-plugin-browser/package.json': JSON.stringify({
    cordova: { id: 'cordova-plugin-browser' },
  }),
  'node_modules/cordova-plugin-browser/plugin.xml': '<plugin id="cordova-plugin-browser" />',
  'node_modules/@capacitor/core/package.json': JSON.stringify({ name: '@capacitor/core' }),
  'node_modules/@capacitor/network/package.json': JSON.stringify({
    capacitor: { android: { src: 'android' } },
  }),
  'node_modules/@capacitor/network/android/src/main/AndroidManifest.xml': pluginManifest(
    'android.permission.ACCESS_NETWORK_STATE',
  ),
  'node_modules/@capacitor/haptics/package.json': JSON.stringify({
    capacitor: { android: { src: 'android' } },
  }),
  'node_modules/plain-lib/package.json': JSON.stringify({ name: 'plain-lib' }),
  'src/platform/connectivity.ts': `import { Capacitor } from '@capacitor/core';\nconst n = () => import('@capacitor/network');`,
  'src/platform/haptics.test.ts': `import { Haptics } from '@capacitor/haptics';`,
  'dist/index.html': '<!doctype html><title>app</title>',
  'dist/assets/index-1.js': 'console.log(1)',
  'android/app/src/main/assets/public/index.html': '<!doctype html><title>app</title>',
  'android/app/src/main/assets/public/assets/index-1.js': 'console.log(1)',
  'android/app/src/main/assets/public/cordova.js': '// added by the sync',
  'android/app/src/main/assets/public/cordova_plugins.js': `cordova.define('cordova/plugin_list', function(require, exports, module) {
    module.exports = [];
    module.exports.metadata =
    // TOP OF METADATA
    {
      "cordova-plugin-browser": "6.0.1"
    };
    // BOTTOM OF METADATA
    });`,
  'android/app/src/main/assets/capacitor.plugins.json': JSON.stringify([
    { pkg: '@capacitor/network', classpath: 'x.NetworkPlugin' },
  ]),
  'android/app/src/main/assets/capacitor.config.json': JSON.stringify({
    appId: 'com.example.guest',
    appName: 'Mirevo',
    webDir: 'dist',
  }),
  'android/app/src/main/AndroidManifest.xml': appManifest,
  'android/app/src/main/res/xml/network_security_config.xml': releaseNetwork,
  'android/app/src/debug/res/xml/network_security_config.xml': debugNetwork,
  'android/app/build.gradle': `android {\n  buildTypes {\n    debug { debuggable true }\n    release {\n      debuggable false\n      minifyEnabled false\n    }\n  }\n}`,
  'android/capacitor.settings.gradle': `include ':capacitor-network'\nproject(':capacitor-network').projectDir = new File('../node_modules/@capacitor/network/android')`,
};

let root: string;

/**
 * Writes each text under root, creating the folders on the way and replacing a file that is
 * already there. Files not named keep their content, which is what lets a test lay a small change
 * over the full project.
 */
function write(files: Record<string, string>): void {
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  }
}

// Every test starts from its own copy of the passing project, so a fault written by one cannot
// reach the next. The folder has to exist before write runs, since write joins each path to root.
beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'android-check-'));
  write(project);
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

/**
 * The tracked paths stand for the files under version control. A case without any passes
 * undefined, which the default turns into an empty list.
 */
const check = (tracked: string[] = []) => checkAndroidProject(root, named, tracked);

it('passes a synced project that meets every rule', () => {
  expect(check(['android/app/build.gradle', 'android/app/google-services.json.example.md'])).toEqual([]);
});

describe('finds each fault', () => {
  // A change replaces whole files, so a row that alters package.json restates the dependencies it
  // still needs. Rows built with replace count on the old text being present: otherwise the string
  // comes back unchanged, no fault is written and the expected problem never appears. The last row
  // changes no file, as a committed push project file is found from the tracked paths alone.
  const cases: { fault: string; change: Record<string, string>; tracked?: string[]; problem: RegExp }[] = [
    {
      fault: 'a plugin the web code imports that the sync left out',
      change: {
        'src/view/feedback.ts': `export async function tick() { (await import('@capacitor/haptics')).Haptics; }`,
        'package.json': JSON.stringify({
          dependencies: { '@capacitor/network': '7', '@capacitor/haptics': '7' },
        }),
      },
      problem: /plugin @capacitor\/haptics \(imported by the web code\) is not in the synced plugin list/,
    },
    {
      fault: 'a plugin imported by the web code but missing from the dependencies',
      change: {
        'src/view/feedback.ts': `import { Haptics } from '@capacitor/haptics';`,
        'android/app/src/main/assets/capacitor.plugins.json': JSON.stringify([
          { pkg: '@capacitor/network' },
          { pkg: '@capacitor/haptics' },
        ]),
      },
      problem: /@capacitor\/haptics is imported by the web code but not a dependency/,
    },
    {
      fault: 'a Cordova plugin among the dependencies that the sync did not copy',
      change: {
        'package.json': JSON.stringify({
          dependencies: { '@capacitor/network': '7', 'cordova-plugin-x': '1' },
        }),
        'node_modules/cordova-plugin-x/package.json': JSON.stringify({ cordova: { id: 'cordova-plugin-x' } }),
        'node_modules/cordova-plugin-x/plugin.xml': '<plugin id="cordova-plugin-x" />',
      },
      problem: /plugin cordova-plugin-x \(a dependency of the app\) is not in the synced plugin list/,
    },
    {
      fault: 'a build file the sync did not copy',
      change: { 'dist/assets/chunk-2.js': 'console.log(2)' },
      problem: /web asset assets\/chunk-2\.js was not copied/,
    },
    {
      fault: 'a stale copy of a build file',
      change: { 'dist/index.html': '<!doctype html><title>newer</title>' },
      problem: /web asset index\.html differs/,
    },
    {
      fault: 'a development server in the configuration',
      change: {
        'android/app/src/main/assets/capacitor.config.json': JSON.stringify({
          appId: 'com.example.guest',
          appName: 'Mirevo',
          server: { url: 'http://192.0.2.1:5173', cleartext: true },
        }),
      },
      problem: /names a development server/,
    },
    {
      fault: 'web-content debugging forced on',
      change: {
        'android/app/src/main/assets/capacitor.config.json': JSON.stringify({
          appId: 'com.example.guest',
          appName: 'Mirevo',
          android: { webContentsDebuggingEnabled: true },
        }),
      },
      problem: /web-content debugging is switched on for every build/,
    },
    {
      fault: 'another app name and an invalid id',
      change: {
        'android/app/src/main/assets/capacitor.config.json': JSON.stringify({
          appId: 'guest',
          appName: 'App',
        }),
      },
      problem: /the app name is "App"[\s\S]*the app id "guest" is not an Android application id/,
    },
    {
      fault: 'a permission a plugin brings that is not listed',
      change: {
        'node_modules/@capacitor/network/android/src/main/AndroidManifest.xml': pluginManifest(
          'android.permission.ACCESS_NETWORK_STATE',
          'android.permission.CAMERA',
        ),
      },
      problem: /would hold android\.permission\.CAMERA/,
    },
    {
      fault: 'a listed permission the app manifest removes',
      change: {
        'android/app/src/main/AndroidManifest.xml': appManifest.replace(
          '</manifest>',
          '<uses-permission android:name="android.permission.ACCESS_NETWORK_STATE" tools:node="remove" /></manifest>',
        ),
      },
      problem: /listed permission android\.permission\.ACCESS_NETWORK_STATE is not asked for/,
    },
    {
      fault: 'clear text allowed in release builds',
      change: {
        'android/app/src/main/res/xml/network_security_config.xml': releaseNetwork.replace(
          'cleartextTrafficPermitted="false"',
          'cleartextTrafficPermitted="true"',
        ),
      },
      problem: /release builds allow clear text everywhere/,
    },
    {
      fault: 'clear text to another host in debug builds',
      change: {
        'android/app/src/debug/res/xml/network_security_config.xml': debugNetwork.replace(
          '127.0.0.1</domain>',
          '127.0.0.1</domain><domain includeSubdomains="true">demo.test</domain>',
        ),
      },
      problem: /debug builds allow clear text to demo\.test \(and its subdomains\)/,
    },
    {
      fault: 'a manifest that does not refuse clear text',
      change: {
        'android/app/src/main/AndroidManifest.xml': appManifest.replace(
          ' android:usesCleartextTraffic="false"',
          '',
        ),
      },
      problem: /does not set usesCleartextTraffic="false"/,
    },
    {
      fault: 'a debuggable release build',
      change: {
        'android/app/build.gradle': project['android/app/build.gradle']!.replace(
          'debuggable false',
          'debuggable true',
        ),
      },
      problem: /release builds are debuggable/,
    },
    {
      fault: 'a committed push project file',
      change: {},
      tracked: ['android/app/google-services.json'],
      problem: /android\/app\/google-services\.json is committed/,
    },
  ];

  // The problems are joined by line breaks so that one pattern can span two of them, as in the row
  // that expects the app name and then the app id. Further problems caused by the same change do
  // not fail the row, because the pattern only has to occur somewhere in the text.
  it.each(cases)('$fault', ({ change, tracked, problem }) => {
    write(change);
    const problems = check(tracked);
    expect(problems.join('\n')).toMatch(problem);
  });
});

// Gathers permissions from three kinds of source: the app manifest gives INTERNET, the two plugin
// projects named in the settings give ACCESS_NETWORK_STATE and POST_NOTIFICATIONS, and the Cordova
// plugins project gives VIBRATE though the settings written here do not name it.
// RECEIVE_BOOT_COMPLETED is brought by a plugin but removed by the app manifest, so it is absent
// from the result. The added settings line uses double quotes where the first uses single ones, so
// both forms have to be read.
it('reads permissions from every plugin project the settings include, less those the app removes', () => {
  write({
    'android/capacitor.settings.gradle': `${project['android/capacitor.settings.gradle']}
project(':capacitor-local-notifications').projectDir = new File("../node_modules/@capacitor/local-notifications/android")`,
    'node_modules/@capacitor/local-notifications/android/src/main/AndroidManifest.xml': pluginManifest(
      'android.permission.RECEIVE_BOOT_COMPLETED',
      'android.permission.POST_NOTIFICATIONS',
    ),
    'android/capacitor-cordova-android-plugins/src/main/AndroidManifest.xml': pluginManifest(
      'android.permission.VIBRATE',
    ),
  });
  expect([...effectivePermissions(root).permissions].sort()).toEqual([
    'android.permission.ACCESS_NETWORK_STATE',
    'android.permission.INTERNET',
    'android.permission.POST_NOTIFICATIONS',
    'android.permission.VIBRATE',
  ]);
});

it.each([
  ['@capacitor/network', '@capacitor/network'],
  ['@capacitor/core/types', '@capacitor/core'],
  ['date-fns/format', 'date-fns'],
  ['./local', null],
  ['node:fs', null],
])('packageOf(%s) is %s', (specifier, name) => {
  expect(packageOf(specifier)).toBe(name);
});

// Stopping at the first closing brace would end the block after proguardFiles { a } and lose
// debuggable false, so braces have to be matched. Running too far would be as wrong, since the
// debug block that follows says debuggable true. A build type that is not there gives null, not an
// empty text.
it('reads a build type block with nested braces and nothing after it', () => {
  const gradle = 'buildTypes { release { proguardFiles { a } debuggable false } debug { debuggable true } }';
  expect(buildTypeBlock(gradle, 'release')).toBe(' proguardFiles { a } debuggable false ');
  expect(buildTypeBlock(gradle, 'staging')).toBeNull();
});

// The first text is well formed and gives a real answer, nothing allowed. The second never closes
// its element, so it cannot be parsed and gives null, which lets a caller tell a refusal from a
// file it could not read.
it('treats a configuration without a base as refusing clear text, and unreadable XML as missing', () => {
  expect(cleartextAllowance('<network-security-config />')).toEqual({ everywhere: false, domains: [] });
  expect(cleartextAllowance('<network-security-config>')).toBeNull();
});
