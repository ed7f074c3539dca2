import type { Plugin } from 'vite';
import { isChunkOf, staticImportClosure } from './bundle_graph.ts';

/** Asks the engine to compile every function of the file when it compiles the file itself. */
export const eagerCompileHint = '//# allFunctionsCalledOnLoad';

/**
 * A chunk loaded after the start holds a screen, or what a screen needs, and nearly all of its
 * functions run as soon as that screen is first drawn. Left to itself, the engine compiles each
 * function on its first call, on the main thread, in the very task that draws the screen; the
 * hint has it compile them with the file, which a downloaded module does away from the main
 * thread. What every start loads (the entry, `startModuleIds` and what they import) is left as
 * it is: compiling code the start may never run would hold the first screen back.
 */
export function compileHints(startModuleIds: readonly RegExp[]): Plugin {
  return {
    name: 'veltrasso-compile-hints',
    apply: 'build',
    // Last of all: the engine reads the hint only as the file's first line, and the build's own
    // plugins put a line of theirs at the top of every chunk that loads others.
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const start = staticImportClosure(
          bundle,
          (chunk) => chunk.isEntry === true || isChunkOf(chunk, startModuleIds),
        );
        for (const output of Object.values(bundle)) {
          if (output.type !== 'chunk' || start.has(output.fileName)) continue;
          output.code = `${eagerCompileHint}\n${output.code}`;
        }
      },
    },
  };
}
