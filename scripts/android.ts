// `npm run android:sync`: the push project's file (when GOOGLE_SERVICES_JSON names one), the production web
// build, then `npx cap sync android`. `npm run android:build`: the same, then the Gradle wrapper's debug
// build, which needs the Android SDK and JDK 21 and says so when either is missing.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import {
  AndroidSetupError,
  androidDir,
  findAndroidSdk,
  javaMajorVersion,
  missingSdkMessage,
  oldJavaMessage,
  placePushProjectFile,
  requiredJavaMajor,
} from './android_tools';

const bin = (name: string) => join('node_modules', '.bin', name);

function run(command: string, args: string[], cwd = '.'): void {
  console.log(`\n> ${[command, ...args].join(' ')}`);
  // No standard input: the Capacitor CLI then asks nothing and sends nothing.
  const result = spawnSync(command, args, { cwd, stdio: ['ignore', 'inherit', 'inherit'] });
  if (result.status !== 0) {
    console.error(`\n${command} ${args.join(' ')} failed`);
    process.exit(result.status ?? 1);
  }
}

function sync(): void {
  const push = placePushProjectFile(process.env);
  console.log(
    {
      copied: `Push project file copied from ${process.env.GOOGLE_SERVICES_JSON} (push messages on).`,
      kept: 'Push project file: the copy already in android/app is used (push messages on).',
      none: 'No push project file (GOOGLE_SERVICES_JSON is unset): this build has no push messages.',
    }[push],
  );
  run(bin('vite'), ['build']);
  run(bin('cap'), ['sync', 'android']);
}

function javaVersion(): number | null {
  const javaHome = process.env.JAVA_HOME?.trim();
  const java = javaHome ? join(javaHome, 'bin', 'java') : 'java';
  const result = spawnSync(java, ['-version'], { encoding: 'utf8' });
  if (result.error) return null;
  return javaMajorVersion(`${result.stderr}${result.stdout}`);
}

function build(): void {
  // The tools are looked for first, so that a machine without them learns it at once.
  const properties = join(androidDir, 'local.properties');
  const sdk = findAndroidSdk(process.env, existsSync(properties) ? readFileSync(properties, 'utf8') : null);
  if (!sdk) throw new AndroidSetupError(missingSdkMessage);
  const java = javaVersion();
  if (java === null || java < requiredJavaMajor) throw new AndroidSetupError(oldJavaMessage(java));
  sync();
  const gradlew = process.platform === 'win32' ? 'gradlew.bat' : './gradlew';
  run(gradlew, ['assembleDebug'], androidDir);
  console.log(`\nBuilt ${join(androidDir, 'app', 'build', 'outputs', 'apk', 'debug', 'app-debug.apk')}`);
}

try {
  const command = process.argv[2];
  if (command === 'sync') sync();
  else if (command === 'build') build();
  else throw new AndroidSetupError('usage: tsx scripts/android.ts sync|build');
} catch (error) {
  if (!(error instanceof AndroidSetupError)) throw error;
  console.error(`\n${error.message}`);
  process.exit(1);
}
