import type { Plugin } from 'vite';

/** Asks the engine to compile every function of the file when it compiles the file itself. */
export const eagerCompileHint = '//# allFunctionsCalledOnLoad';

/**
 * Every chunk holds the start, a screen or what a screen needs, and most of its functions run in
 * the first tasks after it loads. Left to itself, the engine compiles each function on its first
 * call, on the main thread, in the very task that draws the screen; the hint has it compile them
 * with the file, which a downloaded module does away from the main thread, while it downloads.
 * That holds for what every start loads too: the first run's steps each call code of the entry
 * and of the start's own chunk for the first time.
 */
export function compileHints(): Plugin {
  return {
    name: 'veltrasso-compile-hints',
    apply: 'build',
    // Last of all: the engine reads the hint only as the file's first line, and the build's own
    // plugins put a line of theirs at the top of every chunk that loads others.
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const output of Object.values(bundle)) {
          if (output.type === 'chunk') output.code = `${eagerCompileHint}\n${output.code}`;
        }
      },
    },
  };
}
