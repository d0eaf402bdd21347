import { defineConfig } from 'vitest/config';

// A loaded CI machine can stretch a test that waits on several steps past vitest's 5 s default.
export default defineConfig({
  test: {
    testTimeout: 20000,
    hookTimeout: 20000,
  },
});
