import { defaultClientConditions, defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';

// Test builds (E2E=1) install the in-memory device services; production bundles never carry them.
const e2e = process.env.E2E === '1';

/**
 * The production pages carry a copy of the server's content policy (the dev server injects
 * inline script, so it gets none; `frame-ancestors` counts only as a header).
 */
const pagePolicy: Plugin = {
  name: 'page-content-policy',
  apply: 'build',
  transformIndexHtml: () =>
    e2e
      ? []
      : [
          {
            tag: 'meta',
            attrs: {
              'http-equiv': 'Content-Security-Policy',
              content: "script-src 'self' 'wasm-unsafe-eval'; object-src 'none'; base-uri 'self'",
            },
            injectTo: 'head-prepend',
          },
        ],
};

export default defineConfig({
  plugins: [react(), pagePolicy],
  define: { __E2E__: JSON.stringify(e2e) },
  // Packages that ship an ES2015 build (rxjs) give it, not their ES5 one with its class helpers.
  resolve: { conditions: ['es2015', ...defaultClientConditions] },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1', strictPort: true },
  build: {
    outDir: e2e ? 'dist-e2e' : 'dist',
    rolldownOptions: {
      // The test build also carries the pages that browser tests drive directly.
      input: e2e ? { main: 'index.html', local_data: 'e2e/pages/local_data.html' } : undefined,
      output: {
        codeSplitting: {
          // Packages go where the app's own code takes them: the start screens' part of MUI in
          // the first load, the rest with the screens after sign-in. sql.js loads on first use.
          groups: [{ name: 'sqljs', test: /node_modules[\\/]sql\.js[\\/]/ }],
        },
      },
    },
  },
});
