import { moduleClosure } from './bundle_graph.ts';

/** What the bundler tells of a module while it forms chunks. */
export interface StartChunkingModules {
  getModuleInfo(id: string): {
    readonly importedIds: readonly string[];
    readonly dynamicallyImportedIds: readonly string[];
  } | null;
}

/** The chunk of the modules every start imports after the entry has run. */
export const startExtrasChunk = 'start_extras';

/**
 * Names the chunk of a module: `start_extras` for what the entry imports on demand at every
 * start (the modules of `startModuleIds` it imports dynamically, with everything they import
 * statically) and does not hold itself; null (the bundler's own split) for the rest. Left to the
 * bundler, that code comes in a dozen files, one for each set of screens that share a part of it,
 * most of them a few hundred bytes; each is a request of its own beside the entry, holding a
 * connection and a share of the bandwidth that the entry's own download needs.
 *
 * `everyStart` lists the roots of the screens that the start shows first, one list for each way
 * it can go (the first run's screens; the home with what it opens above itself): what all of them
 * import statically goes in the chunk too, since every start asks for it at once whichever way it
 * goes. The bundler would otherwise give each such module (the steps' frame, a button, the icons)
 * a file of its own, several small requests beside the entry.
 */
export function startExtrasChunkName(
  entryId: string,
  startModuleIds: readonly RegExp[],
  everyStart: readonly (readonly string[])[] = [],
): (id: string, ctx: StartChunkingModules) => string | null {
  let extras: Set<string> | null = null;
  const closure = (ids: Iterable<string>, ctx: StartChunkingModules, skip?: Set<string>) =>
    moduleClosure(ids, (id) => ctx.getModuleInfo(id)?.importedIds, skip);
  return (id, ctx) => {
    if (extras === null) {
      const entry = closure([entryId], ctx);
      // A module the start imports on demand may itself import another on demand.
      const found = new Set<string>();
      let reached = entry;
      for (;;) {
        const roots = [...reached]
          .flatMap((m) => ctx.getModuleInfo(m)?.dynamicallyImportedIds ?? [])
          .filter((m) => !found.has(m) && startModuleIds.some((pattern) => pattern.test(m)));
        if (roots.length === 0) break;
        reached = closure(roots, ctx, entry);
        for (const m of reached) found.add(m);
      }
      const [firstWay, ...otherWays] = everyStart.map((roots) => closure(roots, ctx, entry));
      for (const m of firstWay ?? []) if (otherWays.every((way) => way.has(m))) found.add(m);
      extras = found;
    }
    return extras.has(id) ? startExtrasChunk : null;
  };
}
