import { defineConfig } from 'vitest/config';

// Benchmarks print their figures; they assert nothing about speed.
export default defineConfig({
  test: {
    include: ['bench/**/*.bench.ts'],
    environment: 'node',
    testTimeout: 600_000,
    hookTimeout: 600_000,
    fileParallelism: false,
    // So a benchmark can collect garbage before it measures memory.
    execArgv: ['--expose-gc'],
  },
});
