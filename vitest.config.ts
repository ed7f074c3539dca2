import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { graphqlModules } from './tools/vite_graphql_modules.ts';
import { viewRuntimeAlias } from './tools/view_runtime_alias.ts';

export default defineConfig({
  plugins: [graphqlModules(), react()],
  resolve: {
    alias: [
      // The library's CommonJS build would load React itself, past the aliases.
      {
        find: /^@testing-library\/react$/,
        replacement: '@testing-library/react/dist/@testing-library/react.esm.js',
      },
      ...viewRuntimeAlias,
    ],
  },
  test: {
    // Libraries that import React are bundled by the runner, so that the aliases reach them.
    server: {
      deps: {
        inline: [
          /@testing-library\/react/,
          /vaul/,
          /@radix-ui/,
          /embla-carousel/,
          /react-day-picker/,
          /@sentry\/react/,
        ],
      },
    },
    // The heavier tests (the whole registry filled, every document validated, a screen driven
    // through a sign-in) take a few seconds when the machine is busy: a slow machine is not a
    // failure, a hung test still is.
    testTimeout: 20_000,
    // After-hooks run in the order they were declared: the component tests' unmounting, declared
    // by their set-up file, comes before a file's own clean-up, which may take away what the pages
    // read. (Only the whole run takes this setting, not one project.)
    sequence: { hooks: 'list' },
    projects: [
      {
        extends: true,
        test: {
          name: 'node',
          environment: 'node',
          include: [
            'src/**/*.test.ts',
            'server/**/*.test.ts',
            'tools/**/*.test.ts',
            'bench/**/*.test.ts',
          ],
          exclude: ['src/ui/**', 'node_modules/**'],
        },
      },
      {
        extends: true,
        test: {
          name: 'dom',
          environment: 'happy-dom',
          include: ['src/ui/**/*.test.ts', 'src/ui/**/*.test.tsx'],
          setupFiles: ['src/ui/test_setup.ts'],
        },
      },
    ],
  },
});
