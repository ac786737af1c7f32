/**
 * The browser runs: Debian's Chromium (or CHROMIUM_PATH) against the web build, served once with
 * the stand-in service for all scenarios. E2E_PORT picks the port (one build folder per port),
 * E2E_SKIP_BUILD=1 reuses the last build of that port.
 */
import { defineConfig } from '@playwright/test';

import { ALAMAT, ARGUMEN_CHROMIUM, PORT, UKURAN_LAYAR, cariChromium } from './e2e/alat';

const CI = !!process.env.CI;

export default defineConfig({
  testDir: 'e2e/uji',
  testMatch: '**/*.e2e.ts',
  // One folder per port: a run cleans its folder when it starts, so runs side by side need their own.
  outputDir: PORT === 8181 ? 'e2e/hasil/playwright' : `e2e/hasil/playwright-${PORT}`,
  // The stand-in's data is one shared state, reset before each test: one test at a time.
  workers: 1,
  fullyParallel: false,
  retries: CI ? 1 : 0,
  forbidOnly: CI,
  timeout: 120_000,
  expect: { timeout: 15_000 },
  reporter: [
    ['list'],
    [
      'html',
      {
        outputFolder: PORT === 8181 ? 'e2e/hasil/laporan' : `e2e/hasil/laporan-${PORT}`,
        open: 'never',
      },
    ],
  ],
  use: {
    baseURL: ALAMAT,
    viewport: UKURAN_LAYAR,
    actionTimeout: 20_000,
    navigationTimeout: 30_000,
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions: { executablePath: cariChromium(), args: ARGUMEN_CHROMIUM },
  },
  webServer: {
    command: `bash e2e/sajikan.sh ${PORT}`,
    url: `${ALAMAT}/`,
    // The export of the web build comes first and takes a few minutes on a busy machine.
    timeout: 15 * 60_000,
    reuseExistingServer: false,
    stdout: 'ignore',
    stderr: 'pipe',
    gracefulShutdown: { signal: 'SIGTERM', timeout: 5_000 },
  },
});
