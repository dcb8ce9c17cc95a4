/*
 * Sets up the browser tests: a phone-sized Chromium runs them against a preview of the built app
 * and a demo API, both started here. The preview serves an existing build, so `vite build` has to
 * come first.
 */
import { defineConfig, devices } from '@playwright/test';
import { findChromium } from './scripts/find_chromium';

const apiPort = Number(process.env.DEMO_API_PORT ?? 4010);
const appUrl = 'http://127.0.0.1:4173';
/**
 * In CI a stray test.only fails the run, a failed test gets one retry and servers already running
 * are not reused.
 */
const inCi = Boolean(process.env.CI);
const chromium = findChromium();
// Stops at load time, before any server starts, and leaves chromium a plain string for
// executablePath below.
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
  timeout: 30_000,
  expect: { timeout: 10_000 },
  reporter: [['list'], ['json', { outputFile: 'reports/playwright.json' }]],
  use: {
    ...devices['Pixel 7'],
    browserName: 'chromium',
    baseURL: appUrl,
    screenshot: 'on',
    trace: 'retain-on-failure',
    launchOptions: { executablePath: chromium },
  },
  webServer: [
    {
      command: 'node --import tsx demo-api/server.ts',
      url: `http://127.0.0.1:${apiPort}/health`,
      env: { DEMO_API_PORT: String(apiPort) },
      reuseExistingServer: !inCi,
      timeout: 30_000,
      stdout: 'ignore',
      stderr: 'pipe',
    },
    {
      command: 'npx vite preview --bypass-lock --port 4173 --strictPort',
      url: appUrl,
      reuseExistingServer: !inCi,
      timeout: 30_000,
    },
  ],
});
