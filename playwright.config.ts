import { defineConfig } from '@playwright/test';

import { chromiumPath } from './e2e/support/chromium';
import { E2E_PORT } from './e2e/support/server';

// Browser tests: Debian's Chromium (never a downloaded browser) against the real server,
// started on its own port with an empty data folder; the app reaches the API on its own origin.
export default defineConfig({
  testDir: 'e2e',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: true,
  workers: 4,
  retries: 0,
  reporter: [['list']],
  use: {
    baseURL: `http://localhost:${E2E_PORT}`,
    locale: 'es-AR',
    viewport: { width: 412, height: 860 },
    trace: 'off',
    // An action that cannot happen (a target that never takes the pointer) fails with its reason
    // instead of holding the test until its own time-out.
    actionTimeout: 15_000,
    launchOptions: {
      executablePath: chromiumPath(),
      args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
    },
  },
  webServer: {
    command: 'node e2e/support/start-server.mjs',
    url: `http://localhost:${E2E_PORT}/api/listado/tipos`,
    timeout: 240_000,
    reuseExistingServer: false,
    stdout: 'ignore',
    stderr: 'pipe',
  },
});
