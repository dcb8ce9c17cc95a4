// The test command's check of the Android project, run after `npx cap sync android`: the synced project
// (see android_project_check.ts), and that the sync changed no committed file of android/, so what is
// committed is what the sync makes.
import { spawnSync } from 'node:child_process';
import { androidPermissions } from './android_permissions';
import { checkAndroidProject } from './android_project_check';

function git(args: string[]): string[] | null {
  const result = spawnSync('git', args, { encoding: 'utf8' });
  if (result.status !== 0) return null;
  return result.stdout.split('\n').filter((line) => line !== '');
}

const tracked = git(['ls-files']);
const problems = checkAndroidProject(
  '.',
  androidPermissions.map((entry) => entry.permission),
  tracked ?? [],
);
if (tracked === null) {
  console.log('(not a git checkout: the committed files were not compared with the sync)');
} else {
  const changed = [
    ...(git(['diff', '--name-only', '--', 'android']) ?? []),
    ...(git(['ls-files', '--others', '--exclude-standard', '--', 'android']) ?? []),
  ];
  for (const file of changed)
    problems.push(`${file} is not as committed after npx cap sync android: commit it`);
}

if (problems.length > 0) {
  console.error(`The Android project fails ${problems.length} check(s):\n- ${problems.join('\n- ')}`);
  process.exit(1);
}
console.log('The Android project is synced and configured as its build needs.');
