import { defineConfig } from '@playwright/test';

import { launchOptions } from './scripts/chromium.cjs';

const PORT = Number(process.env.E2E_PORT ?? 4310);
// the exported web build under test (`npm run build:web` writes it; WEB_DIST moves it)
const DIST = process.env.WEB_DIST ?? 'dist';

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  globalSetup: './e2e/globalSetup.ts',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  reporter: [['list']],
  use: {
    // a host name, as `npm run web` prints it: WebAuthn refuses IP-address origins
    baseURL: `http://localhost:${PORT}`,
    viewport: { width: 390, height: 844 },
    trace: 'off',
    launchOptions: launchOptions(),
  },
  projects: [{ name: 'chromium' }],
  webServer: {
    command: `node scripts/web/serve.mjs ${DIST} --port ${PORT}`,
    url: `http://localhost:${PORT}`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
