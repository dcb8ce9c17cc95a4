// `npm start`: builds the app against the demo API, then serves both until Ctrl-C.
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { join } from 'node:path';
import { demoBuildEnv } from './demo_build_env';

const apiPort = Number(process.env.DEMO_API_PORT ?? 4010);
const apiUrl = `http://127.0.0.1:${apiPort}`;
const appPort = Number(process.env.APP_PORT ?? 4173);
const appUrl = `http://127.0.0.1:${appPort}`;
const vite = join('node_modules', 'vite', 'bin', 'vite.js');

/**
 * The build has to end before the servers start, because the second one serves the `dist/` it
 * writes, with `apiUrl` passed in through the environment.
 */
const build = spawnSync(process.execPath, [vite, 'build'], {
  stdio: 'inherit',
  env: { ...process.env, ...demoBuildEnv(apiUrl) },
});
if (build.status !== 0) {
  console.error('The build failed.');
  process.exit(1);
}

// Each server is started as a node process of its own, so its id is the one to stop.
const children: ChildProcess[] = [
  spawn(process.execPath, ['--import', 'tsx', 'demo-api/server.ts'], {
    stdio: 'inherit',
    env: { ...process.env, DEMO_API_PORT: String(apiPort) },
  }),
  spawn(process.execPath, ['--import', 'tsx', 'scripts/serve_dist.ts', String(appPort)], {
    stdio: 'inherit',
  }),
];

/**
 * Shared by `stop`, the exit handlers and `waitFor`: once true, further stops are ignored, child
 * exits are expected and polling ends.
 */
let stopping = false;
function stop(code: number): void {
  if (stopping) return;
  stopping = true;
  // A child that has already ended emits no further `exit`, so counting it would keep `left` from
  // reaching 0.
  const running = children.filter((child) => child.exitCode === null && child.signalCode === null);
  if (running.length === 0) process.exit(code);
  let left = running.length;
  for (const child of running) {
    child.once('exit', () => {
      if (--left === 0) process.exit(code);
    });
    child.kill('SIGTERM');
  }
  // Children still running after 5 s are killed outright. `unref` keeps this timer from holding
  // the process open by itself.
  setTimeout(() => {
    for (const child of running) child.kill('SIGKILL');
    process.exit(code);
  }, 5000).unref();
}

for (const child of children) {
  child.once('exit', (code, signal) => {
    if (!stopping) {
      console.error(`A server stopped (${signal ?? `exit code ${code}`}); stopping the other.`);
      stop(1);
    }
  });
}
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));

async function waitFor(url: string): Promise<boolean> {
  // 150 tries with a 200 ms pause make 30 s of waiting per address, plus the time the requests
  // take.
  for (let i = 0; i < 150 && !stopping; i++) {
    try {
      if ((await fetch(url)).ok) return true;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  return false;
}

if ((await waitFor(`${apiUrl}/health`)) && (await waitFor(appUrl))) {
  console.log(`
  The app is running. Open ${appUrl} (a phone-sized window suits it best).
  Demo API: ${apiUrl}
  To pay through the demo gateway end to end in a browser, open the app from the demo API's own
  address: ${apiUrl}/ (the app, the gateway and the success page then share one origin).
  Demo guest: username "demoguest" (or e-mail "guest@demo.test"), password "Demo@12345"
  Press Ctrl-C to stop.
`);
} else if (!stopping) {
  // `waitFor` also returns false during a shutdown, so this is reached only when no stop is under
  // way.
  console.error('The servers did not come up in 30 s.');
  stop(1);
}
