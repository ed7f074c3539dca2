// The import rules of the code base, checked by `npm run lint`. Layers point one way:
// screens (src/ui) -> state holders (src/cubits) -> repositories -> typed operations
// (src/graphql) -> client (src/graphql/links). Data models, storages, services, utilities,
// extensions and texts serve every layer. Only the composition root fills the registry.

/**
 * Test code: test files, the `testing/` folders, files with `test` as a word of their name
 * (`test_harness.tsx`, `sign_in_test_fixture.tsx`) and the recorded answers. The app never
 * imports any of it; `services/test_hooks.ts` is the app's own hook for the journeys.
 */
const TESTS = [
  '\\.test\\.tsx?$',
  '(^|/)testing/',
  '(^|[/_])test_(?!hooks\\.ts$)[a-z0-9_]*\\.tsx?$',
  '^src/graphql/answer_fixtures\\.ts$',
];

/** Where the application starts and the registry is filled. */
const COMPOSITION_ROOT = [
  '^src/main\\.tsx$',
  '^src/capacitor_start_platform\\.ts$',
  '^src/initialize_app\\.ts$',
  '^src/config/injector/',
];

/** The registry's recipes: they reach every holder, repository and service. */
const REGISTRATIONS =
  '^src/config/injector/(injection_module|register_[a-z_]+|common_module)\\.ts$';

const UI = '^src/ui/';
const CUBITS = '^src/cubits/';
const REPOSITORIES = '^src/repositories/';
const CLIENT = '^src/graphql/links/';
/** What only the screens' side uses: routes and pages, styles. */
const UI_SIDE = ['^src/config/router/', '^src/config/styles/', UI];

/** A rule against imports from one layer up to the ones above it. */
const upward = (name, comment, from, to) => ({
  name,
  comment,
  severity: 'error',
  from: { path: from, pathNot: TESTS },
  to: { path: to },
});

module.exports = {
  forbidden: [
    {
      name: 'no-cycle',
      comment:
        'Modules import one another in one direction only: no import cycle, type-only imports ' +
        'included (they still tie the modules together for every reader and tool).',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    upward(
      'router-below-screens',
      'The router knows routes and their arguments, not the screens: what each route shows is ' +
        'in the page table beside the app shell (src/ui/app/route_pages.tsx), which the ' +
        'registry hands to the router.',
      '^src/config/router/',
      '^src/ui/',
    ),
    upward(
      'screens-use-holders',
      'Screens read state holders; they never import repositories, operations or the client. ' +
        "The schema's enumerations (payment methods, shipping methods...) are shared types.",
      UI,
      [REPOSITORIES, '^src/graphql/(?!schema/)'],
    ),
    upward(
      'holders-below-screens',
      'State holders know nothing of the screens, the routes or the styles.',
      CUBITS,
      UI_SIDE,
    ),
    upward(
      'repositories-below-holders',
      'Repositories know nothing of the state holders or the screens.',
      REPOSITORIES,
      [CUBITS, ...UI_SIDE],
    ),
    upward(
      'operations-below-repositories',
      'The typed operations and the client know nothing of repositories, holders or screens.',
      '^src/graphql/',
      [REPOSITORIES, CUBITS, ...UI_SIDE],
    ),
    upward(
      'client-below-operations',
      'The client carries any operation and imports none of the generated ones.',
      CLIENT,
      ['^src/graphql/(queries|mutations|fragments)/'],
    ),
    upward(
      'shared-code-below-holders',
      'Models, storages, errors, extensions and utilities serve every layer and import none.',
      '^src/(data|extensions|utils|l10n)/',
      [REPOSITORIES, CUBITS, ...UI_SIDE],
    ),
    upward(
      'services-below-holders',
      'Platform services serve the holders and the screens and know neither: a service that ' +
        'must open a screen takes an interface of its own (PushNavigator) that the app shell ' +
        'implements on the router.',
      '^src/services/',
      [REPOSITORIES, CUBITS, ...UI_SIDE],
    ),
    {
      name: 'registry-filled-by-the-root',
      comment:
        'Only the composition root imports the registration modules; everything else looks ' +
        'objects up in the registry (di.ts) or takes a token from its leaf (di_token.ts).',
      severity: 'error',
      from: { pathNot: [...COMPOSITION_ROOT, ...TESTS] },
      to: { path: REGISTRATIONS },
    },
    {
      name: 'app-without-tests',
      comment: 'The app never imports test code, the stand-in, the journeys or the tools.',
      severity: 'error',
      from: { path: '^src/', pathNot: TESTS },
      to: { path: [...TESTS, '^(server|e2e|bench|tools)/'] },
    },
    {
      name: 'stand-in-apart',
      comment: 'The stand-in plays the server: it reads the schema, never the app’s modules.',
      severity: 'error',
      from: { path: '^server/', pathNot: TESTS },
      to: { path: ['^src/', '^e2e/'] },
    },
    {
      name: 'no-unresolvable-import',
      comment: 'An import that resolves to nothing is a typo or a missing package.',
      severity: 'error',
      from: {},
      to: { couldNotResolve: true },
    },
  ],
  options: {
    tsConfig: { fileName: 'tsconfig.json' },
    webpackConfig: { fileName: '.dependency-cruiser.resolve.cjs' },
    // Type-only imports count: a type pulled from a layer above is an upward import too.
    tsPreCompilationDeps: true,
    doNotFollow: { path: 'node_modules' },
    exclude: { path: ['^node_modules/', '^dist/'] },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
    },
    reporterOptions: { text: { highlightFocused: true } },
  },
};
