import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { graphqlModules } from './tools/vite_graphql_modules.ts';

export default defineConfig({
  plugins: [graphqlModules(), react()],
  test: {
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
