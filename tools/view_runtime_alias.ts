import type { Alias } from 'vite';

/**
 * The screens are written against React's API and run on Preact's compatibility layer, which
 * does the same work in a tenth of the bytes: the first screen is sent to phones over slow
 * links. Every import of React, from our code and from the libraries, goes to that layer, in the
 * build and in the component tests alike, so that the tests exercise what ships.
 */
export const viewRuntimeAlias: Alias[] = [
  { find: /^react-dom\/client$/, replacement: 'preact/compat/client' },
  { find: /^react-dom\/test-utils$/, replacement: 'preact/test-utils' },
  { find: /^react\/jsx-(dev-)?runtime$/, replacement: 'preact/jsx-runtime' },
  { find: /^react-dom$/, replacement: 'preact/compat' },
  { find: /^react$/, replacement: 'preact/compat' },
];
