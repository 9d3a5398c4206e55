import { defaultClientConditions, defineConfig, type Plugin, type Rolldown } from 'vite';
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

/**
 * The app's own modules that the page's scripts import statically, directly or not: what the
 * first load runs besides the packages. They go into one chunk beside the entry script instead
 * of a dozen small shared ones (each file costs its own request and compresses on its own).
 */
const firstLoad = new Set<string>();
/** The locator's set-up, whose deferred imports are the screens after sign-in. */
const setUpModule = '/app/presentation/di/service_locator_set_up.ts';
const firstLoadModules: Plugin = {
  name: 'first-load-modules',
  apply: 'build',
  buildEnd() {
    firstLoad.clear();
    const ids = [...this.getModuleIds()];
    const entries = ids.filter((id) => this.getModuleInfo(id)?.isEntry);
    // The scripts the pages name stay in their own chunks.
    const scripts = new Set(entries.flatMap((id) => this.getModuleInfo(id)?.importedIds ?? []));
    const queue = [...scripts];
    for (let next = queue.shift(); next !== undefined; next = queue.shift()) {
      if (firstLoad.has(next) || next.includes('node_modules')) continue;
      firstLoad.add(next);
      queue.push(...(this.getModuleInfo(next)?.importedIds ?? []));
    }
    for (const id of scripts) firstLoad.delete(id);
    // The screens after sign-in (what the locator's set-up fetches) and what only they import:
    // one chunk, not thirty that each cost a request and a preload link. A module that other
    // code fetched on its own also imports (the HTTP exchange, a device service) stays apart,
    // so that fetching that code never brings the screens.
    const setUp = ids.find((id) => id.endsWith(setUpModule));
    const screens = new Set(setUp ? (this.getModuleInfo(setUp)?.dynamicallyImportedIds ?? []) : []);
    // The classes behind the sign-in, the login's server steps, the sign-in's server calls and
    // the readers of their answers, each fetched on its own.
    const signInRoots = ids.filter(
      (id) =>
        id.endsWith('/app/presentation/di/module/sign_in_classes.ts') ||
        id.endsWith('/app/presentation/widget/login/login_steps.ts') ||
        id.endsWith('/data/src/network/model/response/sign_in_answers.ts') ||
        id.endsWith('/data/src/network/calls/sign_in_calls.ts'),
    );
    const staticClosure = (roots: Iterable<string>, grouped: ReadonlySet<string> = signIn) => {
      const seen = new Set<string>();
      const pending = [...roots];
      for (let next = pending.shift(); next !== undefined; next = pending.shift()) {
        if (seen.has(next) || firstLoad.has(next) || scripts.has(next) || grouped.has(next)) {
          continue;
        }
        seen.add(next);
        pending.push(...(this.getModuleInfo(next)?.importedIds ?? []));
      }
      return seen;
    };
    // A grouped module brings what it imports into the group, so one that reaches shared code
    // stays out too.
    const group = (into: Set<string>, roots: Iterable<string>, shared: ReadonlySet<string>) => {
      into.clear();
      for (const id of staticClosure(roots)) {
        if (![...staticClosure([id])].some((reached) => shared.has(reached))) into.add(id);
      }
    };
    const dynamicRoots = ids.flatMap((id) => this.getModuleInfo(id)?.dynamicallyImportedIds ?? []);
    // The sign-in code (fetched once the login form is used) comes as one chunk too;
    // what other code fetched on its own reaches stays out. The screens after sign-in may import
    // from it: they never come before it.
    signIn.clear();
    group(
      signIn,
      signInRoots,
      staticClosure(dynamicRoots.filter((id) => !screens.has(id) && !signInRoots.includes(id))),
    );
    group(signedIn, screens, staticClosure(dynamicRoots.filter((id) => !screens.has(id))));
  },
};
const signIn = new Set<string>();
const signedIn = new Set<string>();

/** The chunks whose files keep their names: the first load's and the message catalogues. */
const namedChunk = /^(start|rolldown-runtime|messages_)/;

/**
 * Every chunk of the app's code asks the browser to compile all its functions at once, while
 * the script streams in off the page's thread: compiled one by one on their first call they
 * took the page's own thread, a slow phone's scarcest resource at start. The start chunk's
 * functions mostly run before the first screen shows; a stored session runs the signed-in
 * screens' chunks on its way to the first rows (the login preloads them at idle): at CPU x4
 * and without cached code, their lazy compiles there took some 200 ms of the page's thread.
 * The message catalogues (data), the SQLite engine's glue (loaded at idle, run once), the entry
 * and the bundler's runtime (a few lines each, whose bytes count in the first load) keep
 * compiling on demand.
 */
const compiledAtOnce = (chunk: Rolldown.OutputChunk) =>
  !chunk.isEntry &&
  chunk.name !== 'rolldown-runtime' &&
  !chunk.name.startsWith('messages_') &&
  chunk.name !== 'sqljs';
const compileHint: Plugin = {
  name: 'compile-hint',
  apply: 'build',
  enforce: 'post',
  // After minification, which drops comments, and after the preload list is put on top; a
  // source map moves down by the one line.
  generateBundle: {
    order: 'post',
    handler(_options, bundle) {
      for (const item of Object.values(bundle)) {
        if (item.type !== 'chunk' || !compiledAtOnce(item)) continue;
        item.code = `//# allFunctionsCalledOnLoad\n${item.code}`;
        const map = bundle[`${item.fileName}.map`];
        if (map?.type === 'asset' && typeof map.source === 'string') {
          const parsed = JSON.parse(map.source) as { mappings: string };
          map.source = JSON.stringify({ ...parsed, mappings: `;${parsed.mappings}` });
        }
      }
    },
  },
};

/**
 * The files of the screens after sign-in: what the locator's deferred set-up imports and all
 * that imports in turn, but the first load. They are listed in an asset of their own, so that
 * over the login screen they are fetched and compiled ahead (module preloads) without being
 * run: run at idle they held the page's thread for a long task while the user typed.
 */
const signedInPreloads: Plugin = {
  name: 'signed-in-preloads',
  apply: 'build',
  generateBundle(_options, bundle) {
    const chunks = Object.values(bundle).filter((item) => item.type === 'chunk');
    const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
    const chunkOf = new Map<string, string>();
    for (const chunk of chunks) for (const id of chunk.moduleIds) chunkOf.set(id, chunk.fileName);
    const closure = (roots: Iterable<string>, skip: ReadonlySet<string> = new Set()) => {
      const seen = new Set<string>();
      const pending = [...roots];
      for (let next = pending.shift(); next !== undefined; next = pending.shift()) {
        if (seen.has(next) || skip.has(next)) continue;
        seen.add(next);
        pending.push(...(byFile.get(next)?.imports ?? []));
      }
      return seen;
    };
    const firstLoad = closure(chunks.filter((chunk) => chunk.isEntry).map((c) => c.fileName));
    const setUp = [...chunkOf.keys()].find((id) => id.endsWith(setUpModule));
    const roots = (setUp ? (this.getModuleInfo(setUp)?.dynamicallyImportedIds ?? []) : [])
      .map((id) => chunkOf.get(id))
      .filter((file): file is string => file !== undefined);
    const files = [...closure(roots, firstLoad)];
    if (files.length === 0) return;
    this.emitFile({
      type: 'asset',
      fileName: 'assets/signed_in_preloads.json',
      source: JSON.stringify(files),
    });
  },
};

export default defineConfig({
  plugins: [react(), pagePolicy, firstLoadModules, compileHint, signedInPreloads],
  define: { __E2E__: JSON.stringify(e2e) },
  // Packages that ship an ES2015 build (rxjs) give it, not their ES5 one with its class helpers.
  resolve: { conditions: ['es2015', ...defaultClientConditions] },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1', strictPort: true },
  build: {
    outDir: e2e ? 'dist-e2e' : 'dist',
    // The start chunk holds what the first screen needs (about 670 kB before gzip) on purpose.
    chunkSizeWarningLimit: 1024,
    rolldownOptions: {
      // The test build also carries the pages that browser tests drive directly.
      input: e2e ? { main: 'index.html', local_data: 'e2e/pages/local_data.html' } : undefined,
      output: {
        // The start's dynamic imports name every chunk they may fetch (the preload map), so
        // those files are named by their hash alone; the first load's own files and the
        // message catalogues keep their names.
        chunkFileNames: (chunk) =>
          namedChunk.test(chunk.name) ? 'assets/[name]-[hash].js' : 'assets/[hash].js',
        codeSplitting: {
          // Packages go where the app's own code takes them: the start screens' part of MUI in
          // the first load, the rest with the screens after sign-in. sql.js loads on first use.
          groups: [
            { name: 'sqljs', test: /node_modules[\\/]sql\.js[\\/]/ },
            { name: 'start', test: (id) => firstLoad.has(id) },
            { name: 'sign_in', test: (id) => signIn.has(id) },
            { name: 'signed_in', test: (id) => signedIn.has(id) },
          ],
        },
      },
    },
  },
});
