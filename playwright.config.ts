import { defineConfig } from '@playwright/test';

import { launchOptions } from './scripts/chromium.cjs';

const PORT = Number(process.env.E2E_PORT ?? 4310);
// the exported web build under test (`npm run build:web` writes it; WEB_DIST moves it)
const DIST = process.env.WEB_DIST ?? 'dist';

export default defineConfig({
  testDir: './e2e',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${PORT}`,
    viewport: { width: 390, height: 844 },
    trace: 'off',
    launchOptions: launchOptions(),
  },
  projects: [{ name: 'chromium' }],
  webServer: {
    command: `npx sirv ${DIST} --single --host 127.0.0.1 --port ${PORT}`,
    // sirv takes PORT from the environment over --port; the web server of the tests is E2E_PORT
    env: { PORT: String(PORT) },
    url: `http://127.0.0.1:${PORT}`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
