// What `npm run android:sync` and `npm run android:build` decide before they run anything: where the push
// project's file comes from, where the Android SDK is and whether the Java runtime can build the project.
import { copyFileSync, existsSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

export const androidDir = 'android';
/** Where the Gradle build looks for the push project's file (ignored by git). */
export const pushProjectFile = join(androidDir, 'app', 'google-services.json');

/** The Android platform level and Java version the project builds with (android/variables.gradle). */
export const requiredSdkLevel = 35;
export const requiredJavaMajor = 21;

export class AndroidSetupError extends Error {
  override readonly name = 'AndroidSetupError';
}

/**
 * Copies the push project's file named by `GOOGLE_SERVICES_JSON` to where the build reads it, after making
 * sure it is the push project's JSON. Returns what was done, for the log.
 */
export function placePushProjectFile(
  env: NodeJS.ProcessEnv,
  target = pushProjectFile,
): 'copied' | 'kept' | 'none' {
  const source = env.GOOGLE_SERVICES_JSON?.trim();
  if (!source) return existsSync(target) ? 'kept' : 'none';
  if (!existsSync(source) || !statSync(source).isFile()) {
    throw new AndroidSetupError(`GOOGLE_SERVICES_JSON names "${source}", which is not a file`);
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(readFileSync(source, 'utf8'));
  } catch {
    throw new AndroidSetupError(`GOOGLE_SERVICES_JSON names "${source}", which is not JSON`);
  }
  const info = (parsed as { project_info?: { project_id?: unknown } } | null)?.project_info;
  if (typeof info?.project_id !== 'string' || !Array.isArray((parsed as { client?: unknown }).client)) {
    throw new AndroidSetupError(
      `GOOGLE_SERVICES_JSON names "${source}", which has no "project_info" and "client" of a push project`,
    );
  }
  copyFileSync(source, target);
  return 'copied';
}

/**
 * The Android SDK folder: ANDROID_HOME, else ANDROID_SDK_ROOT, else `sdk.dir` of android/local.properties;
 * null when none names a folder that holds the required platform.
 */
export function findAndroidSdk(env: NodeJS.ProcessEnv, localProperties: string | null): string | null {
  const fromProperties = localProperties
    ?.split(/\r?\n/)
    .map((line) => /^\s*sdk\.dir\s*=\s*(.+?)\s*$/.exec(line)?.[1])
    .find((value) => value !== undefined)
    // local.properties escapes ":" and "\" as Java properties do.
    ?.replace(/\\(.)/g, '$1');
  for (const candidate of [env.ANDROID_HOME, env.ANDROID_SDK_ROOT, fromProperties]) {
    const dir = candidate?.trim();
    if (dir && existsSync(join(dir, 'platforms', `android-${requiredSdkLevel}`))) return dir;
  }
  return null;
}

/** The major version in the output of `java -version` ("17.0.15", "21", "1.8.0_402" → 17, 21, 8). */
export function javaMajorVersion(versionOutput: string): number | null {
  const match = /version "(\d+)(?:\.(\d+))?/.exec(versionOutput);
  if (!match) return null;
  const first = Number(match[1]);
  return first === 1 && match[2] !== undefined ? Number(match[2]) : first;
}

export const missingSdkMessage = [
  'The Android build needs the Android SDK, which was not found.',
  `Install the SDK with platform android-${requiredSdkLevel} and its build tools, and JDK ${requiredJavaMajor}; then`,
  'set ANDROID_HOME to the SDK folder (or write sdk.dir=/path/to/sdk in android/local.properties)',
  'and run npm run android:build again. The synced project in android/ can also be opened in Android Studio.',
].join('\n');

export function oldJavaMessage(found: number | null): string {
  return [
    `The Android build needs JDK ${requiredJavaMajor} or newer; ${
      found === null ? 'no Java runtime was found' : `the Java runtime found is version ${found}`
    }.`,
    `Install JDK ${requiredJavaMajor} and point JAVA_HOME at it, then run npm run android:build again.`,
  ].join('\n');
}
