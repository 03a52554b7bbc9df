import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    name: 'e2e',
    include: ['e2e/**/*.test.ts'],
    environment: 'node',
    globalSetup: ['e2e/support/global_setup.ts'],
    // One stand-in serves every file, and tests script its replies: run files one at a time.
    fileParallelism: false,
    testTimeout: 120_000,
    hookTimeout: 180_000,
    // The app answers a tap on its own time, slower on a busy machine: a check waits as long as a locator does.
    expect: { poll: { timeout: 30_000 } },
  },
});
