/*
 * Exercises the SDK lookup, the Java version parser and the placing of the push project's file
 * against real files. Each test gets a fresh temporary folder in the shared variable dir, which is
 * deleted afterwards, and the settings are passed in as plain objects, so the machine's own
 * environment does not matter. SDK folders are faked with sdkAt, which creates no more than the
 * lookup inspects.
 */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { AndroidSetupError, findAndroidSdk, javaMajorVersion, placePushProjectFile } from './android_tools';

let dir: string;
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'android-tools-'));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

/**
 * An empty platforms/android-NN folder is enough, because findAndroidSdk just tests that it
 * exists. The default of 35 must stay equal to requiredSdkLevel, or the lookups that expect a
 * match fail.
 */
function sdkAt(name: string, level = 35): string {
  const sdk = join(dir, name);
  mkdirSync(join(sdk, 'platforms', `android-${level}`), { recursive: true });
  return sdk;
}

describe('findAndroidSdk', () => {
  it('takes ANDROID_HOME first, then ANDROID_SDK_ROOT, then sdk.dir of local.properties', () => {
    const home = sdkAt('home');
    const root = sdkAt('root');
    const local = sdkAt('local');
    const properties = `# written by Android Studio\nsdk.dir=${local}\n`;
    expect(findAndroidSdk({ ANDROID_HOME: home, ANDROID_SDK_ROOT: root }, properties)).toBe(home);
    expect(findAndroidSdk({ ANDROID_SDK_ROOT: root }, properties)).toBe(root);
    expect(findAndroidSdk({}, properties)).toBe(local);
  });

  it('skips a folder without the platform the project builds against, and reads escaped paths', () => {
    const old = sdkAt('old', 30);
    const local = sdkAt('with:colon');
    expect(findAndroidSdk({ ANDROID_HOME: old }, null)).toBeNull();
    // The level 30 folder is passed over and the search goes on to the properties text, where the
    // colon is written as "\:" and must come back unescaped.
    expect(findAndroidSdk({ ANDROID_HOME: old }, `sdk.dir=${local.replace(':', '\\:')}`)).toBe(local);
    expect(findAndroidSdk({ ANDROID_HOME: join(dir, 'none') }, '')).toBeNull();
  });
});

// In "1.8.0_402" the leading 1 is the old numbering, so the second number, 8, is the major
// version.
it.each([
  ['openjdk version "17.0.15" 2025-04-15', 17],
  ['openjdk version "21" 2023-09-19', 21],
  ['java version "1.8.0_402"', 8],
  ['bash: java: command not found', null],
])('javaMajorVersion(%j) is %s', (output, major) => {
  expect(javaMajorVersion(output)).toBe(major);
});

describe('placePushProjectFile', () => {
  const pushProject = JSON.stringify({ project_info: { project_id: 'demo-push' }, client: [] });

  it('copies the file the setting names, and without the setting reports what is there', () => {
    const target = join(dir, 'app', 'google-services.json');
    // The copy does not create folders, so the target's parent has to exist first.
    mkdirSync(join(dir, 'app'));
    expect(placePushProjectFile({}, target)).toBe('none');
    writeFileSync(join(dir, 'push.json'), pushProject);
    expect(placePushProjectFile({ GOOGLE_SERVICES_JSON: join(dir, 'push.json') }, target)).toBe('copied');
    expect(readFileSync(target, 'utf8')).toBe(pushProject);
    // A blank setting counts as unset. The answer is "kept" because the file copied two steps
    // earlier is still there, so these steps must stay in order.
    expect(placePushProjectFile({ GOOGLE_SERVICES_JSON: ' ' }, target)).toBe('kept');
  });

  it.each([
    ['a missing file', null, /is not a file/],
    ['a file that is not JSON', '{ project_info', /is not JSON/],
    ['JSON of something else', JSON.stringify({ name: 'other' }), /has no "project_info" and "client"/],
  ])('refuses %s and copies nothing', (_, text, message) => {
    const source = join(dir, 'given.json');
    // A null text stands for the case where the source file is not created at all.
    if (text !== null) writeFileSync(source, text);
    const target = join(dir, 'google-services.json');
    // Called twice because toThrow takes either a class or a message pattern; a refused call
    // writes nothing, so the second one meets the same state.
    expect(() => placePushProjectFile({ GOOGLE_SERVICES_JSON: source }, target)).toThrow(AndroidSetupError);
    expect(() => placePushProjectFile({ GOOGLE_SERVICES_JSON: source }, target)).toThrow(message);
    expect(existsSync(target)).toBe(false);
  });
});
