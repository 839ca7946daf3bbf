/*
 * Sets up the end-to-end run: the `*.e2e.ts` files under `e2e` drive Chromium against two local
 * servers that Playwright starts first. The ports chosen here go both to those servers and to the
 * addresses waited on, so the two cannot drift apart.
 */
import { defineConfig } from '@playwright/test';
import { execSync } from 'node:child_process';

/**
 * `||` rather than `??`, so an empty variable also falls back to the default port instead of
 * becoming 0.
 */
const servicePort = Number(process.env.E2E_SERVICE_PORT || 4010);
const webPort = Number(process.env.E2E_WEB_PORT || 8091);
const dist = process.env.E2E_DIST || 'dist-e2e';

/**
 * `command -v` exits non-zero for an unknown name, which makes `execSync` throw and moves the loop
 * on.
 */
function findChromium(): string | undefined {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim() || undefined;
    } catch {
      // try the next name
    }
  }
  // With no path given, Playwright launches the browser it installed itself.
  return undefined;
}

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: process.env.E2E_OUTPUT || 'test-results',
  timeout: 90_000,
  expect: { timeout: 10_000 },
  // Test by test, so that slices of a sharded run split the long files too; one worker a slice.
  fullyParallel: true,
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${webPort}`,
    viewport: { width: 420, height: 860 },
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--disable-quic',
      ],
    },
  },
  webServer: [
    {
      command: `node local-service/start.mjs`,
      env: { PORT: String(servicePort) },
      url: `http://127.0.0.1:${servicePort}/health`,
      reuseExistingServer: false,
      timeout: 30_000,
    },
    {
      command: `node scripts/serve-web.mjs`,
      env: { WEB_DIST: dist, WEB_PORT: String(webPort) },
      url: `http://127.0.0.1:${webPort}/`,
      reuseExistingServer: false,
      timeout: 30_000,
    },
  ],
});
