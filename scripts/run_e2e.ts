// `npm run test:e2e`: the build the browser tests need (aimed at their demo API, with the harness page),
// then Playwright, which starts both servers on the test ports.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { testApiUrl } from './test_ports';
import { demoBuildEnv } from './demo_build_env';

const bin = (name: string) => join('node_modules', '.bin', name);
const build = spawnSync(bin('vite'), ['build'], {
  stdio: 'inherit',
  env: { ...process.env, ...demoBuildEnv(testApiUrl), APP_HARNESS: '1' },
});
if (build.status !== 0) process.exit(build.status ?? 1);
const run = spawnSync(bin('playwright'), ['test', ...process.argv.slice(2)], { stdio: 'inherit' });
process.exit(run.status ?? 1);
