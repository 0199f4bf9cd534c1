import { availableParallelism } from 'node:os'
import { defineConfig } from 'vitest/config'

// Browser tests: each file starts its own fixture and browser, so files run side by side.
export default defineConfig({
  test: {
    include: ['e2e/**/*.e2e.ts'],
    environment: 'node',
    testTimeout: 30000,
    hookTimeout: 60000,
    fileParallelism: true,
    // Much of a browser test waits on its page, so up to six files run at once where the cores allow:
    // on an eight-core machine six finish the suite well before four do.
    maxWorkers: Math.max(2, Math.min(6, availableParallelism() - 2)),
    // A page's first load on a busy machine can take seconds: polls wait as long as a page may.
    expect: { poll: { timeout: 10_000 } },
  },
})
