/** The part of a built chunk that says what it is and what it imports statically. */
export interface ChunkImports {
  readonly type: 'chunk' | 'asset';
  readonly fileName: string;
  readonly isEntry?: boolean;
  readonly facadeModuleId?: string | null;
  readonly moduleIds?: readonly string[];
  readonly imports?: readonly string[];
}

/** The bundle's chunks by file name, its assets left out. */
export function chunksByFile<C extends ChunkImports>(
  bundle: Readonly<Record<string, ChunkImports>>,
): Map<string, C> {
  const chunks = new Map<string, C>();
  for (const output of Object.values(bundle)) {
    if (output.type === 'chunk') chunks.set(output.fileName, output as C);
  }
  return chunks;
}

/** The files of the chunks that `isRoot` picks and of every chunk they import statically. */
export function staticImportClosure(
  bundle: Readonly<Record<string, ChunkImports>>,
  isRoot: (chunk: ChunkImports) => boolean,
): Set<string> {
  const chunks = chunksByFile(bundle);
  const found = new Set<string>();
  const add = (file: string) => {
    if (found.has(file)) return;
    found.add(file);
    for (const next of chunks.get(file)?.imports ?? []) add(next);
  };
  for (const chunk of chunks.values()) if (isRoot(chunk)) add(chunk.fileName);
  return found;
}

/** The files of the entry chunk and of every chunk it imports statically: what the page loads. */
export function startChunkFiles(bundle: Readonly<Record<string, ChunkImports>>): Set<string> {
  return staticImportClosure(bundle, (chunk) => chunk.isEntry === true);
}

/**
 * Whether the chunk is the one built for a module that one of `moduleIds` matches, or one of the
 * files a chunking group put such a module in.
 */
export function isChunkOf(chunk: ChunkImports, moduleIds: readonly RegExp[]): boolean {
  const matches = (id: string | null | undefined) =>
    typeof id === 'string' && moduleIds.some((pattern) => pattern.test(id));
  return matches(chunk.facadeModuleId) || (chunk.moduleIds ?? []).some(matches);
}

/**
 * The modules reachable from `ids` through `importedIds` (the modules one imports), the starting
 * ones included; a module in `skip` is neither listed nor followed. The bundler's own module graph
 * answers `importedIds` while it forms chunks.
 */
export function moduleClosure(
  ids: Iterable<string>,
  importedIds: (id: string) => readonly string[] | undefined,
  skip?: ReadonlySet<string>,
): Set<string> {
  const seen = new Set<string>();
  const next = [...ids];
  while (next.length > 0) {
    const id = next.pop()!;
    if (seen.has(id) || skip?.has(id)) continue;
    seen.add(id);
    next.push(...(importedIds(id) ?? []));
  }
  return seen;
}

/**
 * Stops the build when a plugin names something that is no longer there: a renamed or moved file
 * would otherwise leave the plugin silently doing nothing, and the start a little slower.
 */
export function failWhenMissing(plugin: string, missing: readonly string[]): void {
  if (missing.length > 0) {
    throw new Error(`${plugin}: nothing in the build matches ${missing.join(', ')}`);
  }
}
