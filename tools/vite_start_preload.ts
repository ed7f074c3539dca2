import type { Plugin } from 'vite';

/**
 * The entry starts downloading the registry's recipes (`import()` in main.tsx) only once it has
 * itself been downloaded and run, one round trip after the page's own scripts. This lists that
 * chunk and the chunks it imports as module preloads in index.html, so that the browser fetches
 * them beside the entry. Only the download moves earlier: the modules still run when they are
 * imported, in the same order.
 */
export function startPreload(moduleIds: readonly RegExp[]): Plugin {
  return {
    name: 'veltrasso-start-preload',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const bundle = ctx.bundle;
        if (!bundle) return [];
        const chunks = new Map<string, { imports: readonly string[] }>();
        for (const output of Object.values(bundle)) {
          if (output.type === 'chunk') chunks.set(output.fileName, output);
        }
        const entry = [...Object.values(bundle)].find((o) => o.type === 'chunk' && o.isEntry);
        // The entry and what it imports statically are in the page already.
        const present = new Set<string>();
        const addPresent = (file: string) => {
          if (present.has(file)) return;
          present.add(file);
          for (const next of chunks.get(file)?.imports ?? []) addPresent(next);
        };
        if (entry) addPresent(entry.fileName);
        const wanted: string[] = [];
        const add = (file: string) => {
          if (present.has(file) || wanted.includes(file)) return;
          wanted.push(file);
          for (const next of chunks.get(file)?.imports ?? []) add(next);
        };
        for (const output of Object.values(bundle)) {
          if (output.type !== 'chunk' || output.facadeModuleId === null) continue;
          const id = output.facadeModuleId;
          if (moduleIds.some((pattern) => pattern.test(id))) add(output.fileName);
        }
        return wanted.map((file) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: true, href: `/${file}` },
          injectTo: 'head' as const,
        }));
      },
    },
  };
}
