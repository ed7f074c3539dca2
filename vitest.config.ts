import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { graphqlModules } from './tools/vite_graphql_modules.ts';

export default defineConfig({
  plugins: [graphqlModules(), react()],
  test: {
    // The heavier tests (the whole registry filled, every document validated, a screen driven
    // through a sign-in) take a few seconds when the machine is busy: a slow machine is not a
    // failure, a hung test still is.
    testTimeout: 20_000,
    projects: [
      {
        extends: true,
        test: {
          name: 'node',
          environment: 'node',
          include: ['src/**/*.test.ts', 'server/**/*.test.ts', 'tools/**/*.test.ts', 'bench/**/*.test.ts'],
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
