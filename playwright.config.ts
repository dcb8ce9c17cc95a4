import { defineConfig, devices } from '@playwright/test';
import { findChromium } from './scripts/find_chromium';
import { testApiPort, testAppPort, testAppUrl } from './scripts/test_ports';

const inCi = Boolean(process.env.CI);
const chromium = findChromium();
if (!chromium) {
  throw new Error('Chromium not found: install it (apt-get install -y chromium) or set CHROMIUM_PATH.');
}

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.test.ts',
  outputDir: 'test-results',
  // One demo API serves every test and /__control changes it for all: run the journeys one at a time.
  workers: 1,
  fullyParallel: false,
  forbidOnly: inCi,
  retries: inCi ? 1 : 0,
  // CI machines can be a few times slower than a developer's: more room there, the same checks.
  timeout: inCi ? 90_000 : 30_000,
  expect: { timeout: inCi ? 20_000 : 10_000 },
  reporter: [['list'], ['json', { outputFile: 'reports/playwright.json' }]],
  use: {
    ...devices['Pixel 7'],
    browserName: 'chromium',
    baseURL: testAppUrl,
    screenshot: 'on',
    trace: 'retain-on-failure',
    launchOptions: { executablePath: chromium },
  },
  webServer: [
    {
      command: 'node --import tsx demo-api/server.ts',
      url: `http://127.0.0.1:${testApiPort}/health`,
      env: { DEMO_API_PORT: String(testApiPort) },
      // Never a server already running (such as `npm start`'s): it may serve another build or data.
      reuseExistingServer: false,
      timeout: 30_000,
      stdout: 'ignore',
      stderr: 'pipe',
    },
    {
      // The server `npm start` uses, with its caching rules.
      command: `node --import tsx scripts/serve_dist.ts ${testAppPort}`,
      url: testAppUrl,
      reuseExistingServer: false,
      timeout: 30_000,
    },
  ],
});
