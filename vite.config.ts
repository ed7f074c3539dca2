import { resolve } from 'node:path';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { compileHints } from './tools/vite_compile_hints.ts';
import { graphqlModules } from './tools/vite_graphql_modules.ts';
import { returningCustomerPreload, startPreload } from './tools/vite_start_preload.ts';
import { viewRuntimeAlias } from './tools/view_runtime_alias.ts';
import { appHomeChunkRoots, homeChunkName } from './tools/vite_home_chunks.ts';
import { inlineEntryStyles } from './tools/vite_inline_entry_styles.ts';
import { startExtrasChunk, startExtrasChunkName } from './tools/vite_start_chunk.ts';

// Every start fills the registry, opens the GraphQL cache and loads the start configuration; in
// the browser it reads the device's language and the preferences through the web parts of their
// plugins.
const startModules = [
  /\/src\/config\/injector\/injection_module\.ts$/,
  /\/src\/graphql\/queries\/fetch_config\.graphql\.ts$/,
  /\/src\/graphql\/links\/persisted_graphql_cache\.ts$/,
  /\/@capacitor\/device\/dist\/esm\/web\.js$/,
  /\/@capacitor\/preferences\/dist\/esm\/web\.js$/,
];

const homeChunkRoots = appHomeChunkRoots(import.meta.dirname);

// Build-time settings come from VITE_* variables; the defaults are those of the demo setup.
export default defineConfig({
  plugins: [
    graphqlModules(),
    react(),
    // The registry's recipes and the configuration's document download beside the entry.
    startPreload(startModules),
    // A customer who finished the first run opens on the home: its code downloads beside the entry.
    returningCustomerPreload(/\/src\/ui\/pages\/categories\/categories_page\.tsx$/),
    compileHints(),
    inlineEntryStyles([startExtrasChunk]),
  ],
  resolve: { alias: viewRuntimeAlias },
  build: {
    target: 'es2022',
    sourcemap: false,
    manifest: true,
    chunkSizeWarningLimit: 600,
    // The engines the app runs in (Android's WebView, iOS's WKWebView) read module preloads
    // themselves; one without would only fetch those files when they are imported.
    modulePreload: { polyfill: false },
    rolldownOptions: {
      output: {
        codeSplitting: {
          groups: [
            // Any group stops the bundler from keeping what the start loads in the entry's own
            // file, which would cost the first screen a dozen more downloads; this one keeps it.
            { name: 'start', tags: ['$initial'], priority: 1 },
            // What every start imports on demand, and what both its ways (the first run, the
            // home) show first, in one file instead of a dozen small ones.
            {
              name: startExtrasChunkName(
                resolve(import.meta.dirname, 'src/main.tsx'),
                startModules,
                [homeChunkRoots.firstRun, homeChunkRoots.home],
              ),
              priority: 1,
            },
            // The home's code in a few files instead of some thirty (see homeChunkName).
            {
              name: homeChunkName(homeChunkRoots),
              debugName: 'home',
              includeDependenciesRecursively: false,
            },
          ],
        },
      },
    },
  },
  server: {
    port: 5173,
    // In development the app talks to the local stand-in through the dev server, so the
    // default endpoint stays the page's own /graphql.
    proxy: {
      '/graphql': `http://localhost:${process.env.STANDIN_PORT ?? '4000'}`,
      '/images': `http://localhost:${process.env.STANDIN_PORT ?? '4000'}`,
    },
  },
});
