import type { Plugin } from 'vite';
import { StorageKeys } from '../src/data/storages/storage_keys.ts';
import { chunksByFile, failWhenMissing, isChunkOf, startChunkFiles } from './bundle_graph.ts';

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
        const chunks = chunksByFile(bundle);
        // The entry and what it imports statically are in the page already.
        const present = startChunkFiles(bundle);
        const wanted: string[] = [];
        const add = (file: string) => {
          if (present.has(file) || wanted.includes(file)) return;
          wanted.push(file);
          for (const next of chunks.get(file)?.imports ?? []) add(next);
        };
        const found = new Set<RegExp>();
        for (const output of Object.values(bundle)) {
          if (output.type !== 'chunk') continue;
          for (const id of moduleIds) if (isChunkOf(output, [id])) found.add(id);
          if (isChunkOf(output, moduleIds)) add(output.fileName);
        }
        failWhenMissing('start preload', moduleIds.filter((id) => !found.has(id)).map(String));
        return wanted.map((file) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: true, href: `/${file}` },
          injectTo: 'head' as const,
        }));
      },
    },
  };
}

interface BundleChunk {
  readonly type: 'chunk';
  readonly fileName: string;
  readonly imports: readonly string[];
  readonly moduleIds: readonly string[];
  readonly viteMetadata?: { readonly importedCss: ReadonlySet<string> };
}

/**
 * Where the page's own script can tell that the customer finished the first run: the web part of
 * the preferences plugin keeps each key in localStorage under its group's prefix, "true" when set.
 */
const finishedFirstRunKey = `CapacitorStorage.${StorageKeys.skipOnboarding}`;

/** Marks a picture preload of index.html that only a first run needs (the slides' picture). */
const firstRunAttribute = 'data-first-run';

/**
 * A customer who finished the first run opens on the page of `pageModuleId` (the catalogue home),
 * whose code the start fetches only once the entry has run. This adds to index.html a few lines
 * of script that, for such a customer, list that page's chunks, the chunks they import and their
 * style sheets as preloads, so that the browser fetches them beside the entry. The picture
 * preloads marked `data-first-run` move into the same script, the other way round: only a first
 * run asks for them, and the home's code does not share the connection with a picture that only
 * the slides show. Where the preferences live elsewhere (the phone's shell), each start is taken
 * for a first run.
 */
export function returningCustomerPreload(pageModuleId: RegExp): Plugin {
  return {
    name: 'veltrasso-returning-customer-preload',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const bundle = ctx.bundle;
        if (!bundle) return [];
        const chunks = chunksByFile<BundleChunk>(bundle);
        const page = [...chunks.values()].find((c) =>
          c.moduleIds.some((id) => pageModuleId.test(id)),
        );
        if (!page) failWhenMissing('returning customer preload', [String(pageModuleId)]);
        const firstRun: string[][] = [];
        const rest = html.replace(
          new RegExp(`\\s*<link\\b[^>]*\\b${firstRunAttribute}\\b[^>]*>`, 'g'),
          (link) => {
            const href = /\bhref="([^"]+)"/.exec(link)?.[1];
            if (href) firstRun.push(['image', href]);
            return '';
          },
        );
        // What the page loads already (the entry and what it imports, the start's preloads) stays
        // out, with what it imports.
        const present = (file: string) => html.includes(`/${file}"`);
        const scripts: string[] = [];
        const styles: string[] = [];
        const add = (file: string) => {
          const chunk = chunks.get(file);
          if (!chunk || scripts.includes(file) || present(file)) return;
          scripts.push(file);
          for (const css of chunk.viteMetadata?.importedCss ?? []) {
            if (!styles.includes(css) && !present(css)) styles.push(css);
          }
          for (const next of chunk.imports) add(next);
        };
        add(page!.fileName);
        const links = [
          ...scripts.map((f) => ['modulepreload', `/${f}`]),
          ...styles.map((f) => ['preload', `/${f}`]),
        ];
        if (links.length === 0 && firstRun.length === 0) return [];
        // A picture is asked for without CORS, as the page's <img> asks for it, or the browser
        // would not use the preloaded copy.
        const script =
          `try{const f=localStorage.getItem(${JSON.stringify(finishedFirstRunKey)})==='true';` +
          `for(const[r,h]of f?${JSON.stringify(links)}:${JSON.stringify(firstRun)}){` +
          `const l=document.createElement('link');l.href=h;` +
          `if(r==='image'){l.rel='preload';l.as='image';l.fetchPriority='high'}` +
          `else{l.rel=r;l.crossOrigin='';if(r==='preload')l.as='style'}` +
          `document.head.appendChild(l)}}catch{}`;
        return {
          html: rest,
          // After the entry and its preloads, which the home needs first and which the browser
          // then asks for before these; the page's style sheets are inline, so nothing that this
          // classic script would wait for stands before it.
          tags: [{ tag: 'script', children: script, injectTo: 'head' as const }],
        };
      },
    },
  };
}
