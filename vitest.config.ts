import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

export default defineConfig({
  plugins: [react()],
  define: { __E2E__: 'false' },
  test: {
    environment: 'node',
    include: ['{app,domain,data,platform,local-server,test,bench}/**/*.test.{ts,tsx}'],
    reporters: ['default', './test/summary-reporter.ts'],
    // The whole root state and every toast, as the app has them once signed in.
    setupFiles: ['./test/feature_slices_setup.ts'],
    // A test that starts the whole locator waits for the screens' chunk, which Vitest transforms on
    // first use: a few seconds on a busy machine before the test's own work begins.
    testTimeout: 15_000,
  },
});
