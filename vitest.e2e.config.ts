import { defineConfig } from 'vitest/config'

// Browser tests: each file starts its own fixture and browser, so files run side by side.
export default defineConfig({
  test: {
    include: ['e2e/**/*.e2e.ts'],
    environment: 'node',
    testTimeout: 30000,
    hookTimeout: 60000,
    fileParallelism: true,
    maxWorkers: 4,
    // A page's first load on a busy machine can take seconds: polls wait as long as a page may.
    expect: { poll: { timeout: 10_000 } },
  },
})
