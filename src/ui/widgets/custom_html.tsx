import DOMPurify from 'dompurify';
import { useMemo, type MouseEvent } from 'react';
import { argbToCss } from '../../config/styles/app_colors';
import { DialogStyle } from '../../config/styles/theme/extensions/dialog_style';
import type { HtmlStyle } from '../../config/styles/theme/extensions/html_style';
import { useBuildContext } from '../app/build_context';
import { useThemeExtension } from '../app/theme_provider';

const allowedTags = new Set([
  'a',
  'b',
  'strong',
  'i',
  'em',
  'u',
  'p',
  'br',
  'ul',
  'ol',
  'li',
  'span',
  'div',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'small',
  'img',
]);
/** Removed with everything inside them; other unknown elements are unwrapped, keeping their text. */
const droppedTags = new Set([
  'script',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'form',
  'input',
  'button',
  'textarea',
  'select',
  'svg',
  'math',
  'template',
  'noscript',
  'link',
  'meta',
  'base',
]);
const allowedAttributes: Record<string, readonly string[]> = {
  a: ['href', 'title'],
  img: ['src', 'alt', 'title'],
};

/** Links may only lead to these schemes; pictures load only over http(s). */
const allowedLink = /^(?:https?:|mailto:|tel:|whatsapp:)/i;
const allowedPicture = /^https?:/i;

let purifier: ReturnType<typeof DOMPurify> | null | undefined;
// Bound to the page's window on first use. Used only where it passes a self-test: some DOM
// implementations (the one of the unit tests among them) make it drop every allowed element.
function workingPurifier(): ReturnType<typeof DOMPurify> | null {
  if (purifier === undefined) {
    const candidate = DOMPurify(window);
    purifier =
      candidate.isSupported &&
      candidate.sanitize('<p><a href="https://a.b/">x</a></p>') ===
        '<p><a href="https://a.b/">x</a></p>'
        ? candidate
        : null;
  }
  return purifier;
}

function clean(node: Node): void {
  for (const child of [...node.childNodes]) {
    if (child.nodeType === 3) continue;
    if (child.nodeType !== 1) {
      child.remove();
      continue;
    }
    const element = child as Element;
    const tag = element.tagName.toLowerCase();
    if (droppedTags.has(tag)) {
      element.remove();
      continue;
    }
    clean(element);
    if (!allowedTags.has(tag)) {
      element.replaceWith(...element.childNodes);
      continue;
    }
    const keep = allowedAttributes[tag] ?? [];
    for (const attribute of [...element.attributes]) {
      const name = attribute.name.toLowerCase();
      const value = attribute.value.trim();
      const unsafeUri =
        (name === 'href' && !allowedLink.test(value)) ||
        (name === 'src' && !allowedPicture.test(value));
      if (!keep.includes(name) || unsafeUri) element.removeAttribute(attribute.name);
    }
  }
}

/**
 * Server HTML made safe to show: scripts, event handlers, styles, frames, forms and links of
 * other schemes are removed; the per-tag styles of the theme are then applied. DOMPurify does
 * the work where it runs correctly, and an allow-list pass of our own follows in every case.
 */
export function sanitizeHtml(html: string, styles: HtmlStyle): string {
  const purified = workingPurifier()?.sanitize(html) ?? html;
  const doc = new DOMParser().parseFromString(
    `<!DOCTYPE html><html><body>${purified}</body></html>`,
    'text/html',
  );
  clean(doc.body);
  for (const [tag, style] of Object.entries(styles)) {
    for (const element of doc.body.querySelectorAll<HTMLElement>(tag)) {
      if (style.color !== undefined) element.style.color = argbToCss(style.color);
      if (style.fontSize !== undefined) element.style.fontSize = `${style.fontSize}px`;
      if (style.fontWeight !== undefined) element.style.fontWeight = String(style.fontWeight);
      if (style.margin !== undefined) element.style.margin = `${style.margin}px`;
      if (style.padding !== undefined) element.style.padding = `${style.padding}px`;
    }
  }
  return doc.body.innerHTML;
}

/** Server HTML in the application's style; a tapped link opens outside the application. */
export function CustomHtml({ data }: { readonly data: string }) {
  const style = useThemeExtension(DialogStyle);
  const context = useBuildContext();
  const html = useMemo(() => sanitizeHtml(data, style?.htmlStyle ?? {}), [data, style]);
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const link = (event.target as HTMLElement).closest('a');
    if (!link) return;
    event.preventDefault();
    void context.openLink({ uriString: link.getAttribute('href') ?? '' });
  };
  return (
    <div className="custom-html" onClick={onClick} dangerouslySetInnerHTML={{ __html: html }} />
  );
}
