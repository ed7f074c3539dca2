import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { failWhenMissing, moduleClosure } from './bundle_graph.ts';

/** What the bundler tells of a module while it forms chunks: the modules it imports statically. */
export interface ChunkingModules {
  getModuleInfo(id: string): { readonly importedIds: readonly string[] } | null;
}

export interface HomeChunkRoots {
  /** The home, what it opens above itself at a later start, and the documents it loads. */
  readonly home: readonly string[];
  /** What every start loads: the entry and the modules it fetches beside itself. */
  readonly start: readonly string[];
  /** The first run's screens before the place step: slides and permission steps. */
  readonly firstRun: readonly string[];
  /** The first run's place and day steps, which share the delivery choice with the home. */
  readonly deliveryChoice: readonly string[];
}

/**
 * Names the chunk of a module: `catalogue_home` for the home's own code, `delivery_choice` for
 * the part of it the first run's place and day steps share, null (the bundler's own split) for
 * the rest. Left to the bundler, the home's code comes in some thirty files, one for each set of
 * screens that share a module; on a phone's connection each wave of six costs a round trip. The
 * groups leave out whatever the start or the first run's earlier screens load, so neither
 * downloads more than before, and they never import each other in a circle: the home's group
 * imports the delivery choice, which imports neither.
 */
export function homeChunkName(
  roots: HomeChunkRoots,
): (id: string, ctx: ChunkingModules) => string | null {
  let groups: { home: Set<string>; shared: Set<string>; excluded: Set<string> } | null = null;
  const closure = (ids: readonly string[], ctx: ChunkingModules) =>
    moduleClosure(ids, (id) => ctx.getModuleInfo(id)?.importedIds);
  return (id, ctx) => {
    groups ??= {
      home: closure(roots.home, ctx),
      shared: closure(roots.deliveryChoice, ctx),
      excluded: new Set([...closure(roots.start, ctx), ...closure(roots.firstRun, ctx)]),
    };
    if (!groups.home.has(id) || groups.excluded.has(id)) return null;
    return groups.shared.has(id) ? 'delivery_choice' : 'catalogue_home';
  };
}

/** The roots of this application's groups, as module ids (absolute paths). */
export function appHomeChunkRoots(root: string): HomeChunkRoots {
  const at = (path: string) => resolve(root, 'src', path);
  const query = (name: string) => at(`graphql/queries/${name}.graphql.ts`);
  const roots: HomeChunkRoots = {
    home: [
      at('ui/pages/categories/categories_page.tsx'),
      at('ui/pages/informations/informations_page.tsx'),
      at('ui/pages/no_season/no_season_page.tsx'),
      query('check_app_version'),
      query('fetch_banners'),
      query('fetch_categories'),
      query('fetch_featured_products'),
    ],
    start: [at('main.tsx'), at('config/injector/injection_module.ts'), query('fetch_config')],
    firstRun: [
      at('ui/pages/onboarding_slider/onboarding_slider_page.tsx'),
      at('ui/pages/location_permission/location_permission_page.tsx'),
      at('ui/pages/notifications_permission/notifications_permission_page.tsx'),
    ],
    deliveryChoice: [
      at('ui/pages/location_selection/location_selection_page.tsx'),
      at('ui/pages/date_selection/date_selection_page.tsx'),
    ],
  };
  const missing = Object.values(roots)
    .flat()
    .filter((id: string) => !existsSync(id));
  failWhenMissing('home chunks', missing);
  return roots;
}
