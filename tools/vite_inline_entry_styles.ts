import type { Plugin } from 'vite';

interface BundleOutput {
  readonly type: 'chunk' | 'asset';
  readonly isEntry?: boolean;
  readonly source?: string | Uint8Array;
  readonly viteMetadata?: { readonly importedCss: Set<string> };
}

/**
 * Writes the entry's style sheet into index.html instead of linking it. A linked sheet holds the
 * first paint for a download of its own, and takes the page's open connection ahead of the picture
 * the first run's slides show largest. The sheet is always in the page, so the chunks loaded later
 * no longer list it among the style sheets to fetch before they run, and its file is left out.
 */
export function inlineEntryStyles(): Plugin {
  let sheets: string[] = [];
  return {
    name: 'veltrasso-inline-entry-styles',
    apply: 'build',
    generateBundle: {
      // Before the page is written and the chunks' lists of what to load first are rendered.
      order: 'pre',
      handler(_options, bundle) {
        sheets = takeEntryStyles(bundle as unknown as Record<string, BundleOutput>);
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

/** Removes the entry's style sheets from the bundle and from every chunk's list; gives their text. */
export function takeEntryStyles(bundle: Record<string, BundleOutput>): string[] {
  const entry = Object.values(bundle).find((o) => o.type === 'chunk' && o.isEntry);
  const sheets: string[] = [];
  for (const fileName of [...(entry?.viteMetadata?.importedCss ?? [])]) {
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
