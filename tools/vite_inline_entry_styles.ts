import type { Plugin } from 'vite';
import { failWhenMissing } from './bundle_graph.ts';

interface BundleOutput {
  readonly type: 'chunk' | 'asset';
  readonly isEntry?: boolean;
  readonly name?: string;
  readonly source?: string | Uint8Array;
  readonly viteMetadata?: { readonly importedCss: Set<string> };
}

/**
 * Writes the entry's style sheet into index.html instead of linking it. A linked sheet holds the
 * first paint for a download of its own, and takes the page's open connection ahead of the picture
 * the first run's slides show largest. The sheet is always in the page, so the chunks loaded later
 * no longer list it among the style sheets to fetch before they run, and its file is left out.
 * The same goes for the sheets of the chunks named in `everyStart`, which every start imports
 * right after the entry: linked, each would hold that import for one more download.
 */
export function inlineEntryStyles(everyStart: readonly string[] = []): Plugin {
  let sheets: string[] = [];
  return {
    name: 'veltrasso-inline-entry-styles',
    apply: 'build',
    generateBundle: {
      // Before the page is written and the chunks' lists of what to load first are rendered.
      order: 'pre',
      handler(_options, bundle) {
        sheets = takeEntryStyles(bundle as unknown as Record<string, BundleOutput>, everyStart);
      },
    },
    transformIndexHtml: {
      order: 'post',
      handler() {
        return sheets.map((css) => ({ tag: 'style', children: css, injectTo: 'head' as const }));
      },
    },
  };
}

/**
 * Removes the style sheets of the entry, then of the chunks named in `everyStart`, from the bundle
 * and from every chunk's list; gives their text, in that order.
 */
export function takeEntryStyles(
  bundle: Record<string, BundleOutput>,
  everyStart: readonly string[] = [],
): string[] {
  const chunks = Object.values(bundle).filter((o) => o.type === 'chunk');
  failWhenMissing(
    'inline entry styles',
    everyStart.filter((name) => !chunks.some((o) => !o.isEntry && o.name === name)),
  );
  const taken = [
    ...chunks.filter((o) => o.isEntry),
    ...everyStart.flatMap((name) => chunks.filter((o) => !o.isEntry && o.name === name)),
  ];
  const sheets: string[] = [];
  for (const fileName of taken.flatMap((o) => [...(o.viteMetadata?.importedCss ?? [])])) {
    const asset = bundle[fileName];
    if (asset?.type !== 'asset' || asset.source === undefined) continue;
    const css =
      typeof asset.source === 'string' ? asset.source : new TextDecoder().decode(asset.source);
    // Without the bundler's own marker comment, which means nothing in a page.
    sheets.push(css.replace(/\/\*\$vite\$:\d+\*\/\s*$/, ''));
    for (const output of Object.values(bundle)) output.viteMetadata?.importedCss.delete(fileName);
    delete bundle[fileName];
  }
  return sheets;
}
