/*
 * Sets the lint rules for the whole repository, then narrows them by folder. The recommended
 * JavaScript and TypeScript sets come first, followed by the project's own rules on types, naming,
 * console use and imports. Later blocks add the React hook rules for screens, keep React and
 * screen imports out of the layers below, and lift the console ban for tests, benchmarks and
 * tooling.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

/**
 * Order matters here: when several blocks match a file, the last one that sets a rule decides it,
 * and its options replace the earlier ones whole instead of merging. So console.log is an error in
 * src but allowed in scripts. The first entry has only ignores, which makes it apply to the entire
 * run.
 */
export default tseslint.config(
  {
    ignores: ['.scratch/**', 'dist/**', 'node_modules/**', 'coverage/**', 'playwright-report/**', 'test-results/**', 'android/**', 'ios/**'],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: {
      ecmaVersion: 2023,
      sourceType: 'module',
      globals: { ...globals.browser, ...globals.node },
    },
    rules: {
      '@typescript-eslint/no-explicit-any': ['error', { fixToUnknown: false }],
      '@typescript-eslint/consistent-type-imports': ['error', { prefer: 'type-imports' }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-console': ['error', { allow: ['warn', 'error', 'info'] }],
      // The typed GraphQL layer names its types and operations with `$` as the separator
      // (`Query$FetchCart`, `query$FetchCart`), so the naming rule admits it everywhere.
      '@typescript-eslint/naming-convention': [
        'error',
        {
          selector: 'typeLike',
          format: null,
          custom: { regex: '^[A-Z_$][A-Za-z0-9_$]*$', match: true },
        },
        {
          selector: 'variableLike',
          format: null,
          custom: { regex: '^[A-Za-z_$][A-Za-z0-9_$]*$', match: true },
        },
      ],
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@apollo/client/link/http',
              message: 'Use our own HTTP link in src/graphql/links: the wire form is fixed to the byte.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.tsx', 'src/ui/**'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
    },
  },
  {
    files: ['src/cubits/**', 'src/repositories/**', 'src/data/**', 'src/graphql/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['react', 'react-dom', 'react/*'], message: 'Layers below the screens run in Node: keep React out of them.' },
            { group: ['**/ui/**'], message: 'Lower layers never import screens: the layers point one way only.' },
          ],
        },
      ],
    },
  },
  {
    files: ['e2e/**', 'bench/**', 'scripts/**', 'tools/**', 'server/**'],
    rules: { 'no-console': 'off' },
  },
);
