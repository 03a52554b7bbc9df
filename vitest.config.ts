/*
 * Splits the tests into two projects by file name: `*.browser.test` files under src run in
 * headless Chromium through Playwright, the other matched files in Node. Both take the plugins,
 * worker format and dependency settings from the top level through `extends: true`.
 */
import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { playwright } from '@vitest/browser-playwright';
import { findChromium, quietChromiumArgs } from './scripts/chromium-path.ts';

/**
 * The unit pattern for src also matches `whole_words.browser.test.tsx`; without that project's
 * exclude, the file would run in Node too, where nothing is laid out.
 */
export default defineConfig({
  plugins: [react()],
  worker: { format: 'es' },
  // exifr loads on demand: found only at run time, it would make the browser tests reload.
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'], include: ['exifr'] },
  test: {
    projects: [
      {
        extends: true,
        test: {
          name: 'unit',
          setupFiles: ['src/test_setup.ts'],
          include: ['src/**/*.test.{ts,tsx}', 'dev-server/**/*.test.ts', 'scripts/**/*.test.ts'],
          exclude: ['src/**/*.browser.test.{ts,tsx}', 'node_modules/**'],
          environment: 'node',
        },
      },
      {
        extends: true,
        test: {
          name: 'browser',
          setupFiles: ['src/test_setup.ts'],
          include: ['src/**/*.browser.test.{ts,tsx}'],
          browser: {
            enabled: true,
            headless: true,
            provider: playwright({
              launchOptions: { executablePath: findChromium(), args: quietChromiumArgs },
            }),
            instances: [{ browser: 'chromium' }],
          },
        },
      },
    ],
  },
});
