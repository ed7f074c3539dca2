import DOMPurify from 'dompurify';
import { useMemo, type MouseEvent } from 'react';
import { argbToCss } from '../../config/styles/app_colors';
import { DialogStyle } from '../../config/styles/theme/extensions/dialog_style';
import type { HtmlStyle } from '../../config/styles/theme/extensions/html_style';
import { useBuildContext } from '../app/build_context';
import { useThemeExtension } from '../app/theme_provider';

/** Links may only lead to these schemes; any other href is removed while sanitising. */
const allowedUri = /^(?:https?:|mailto:|tel:|whatsapp:)/i;

/**
 * Server HTML made safe to show: scripts, event handlers, styles, frames, forms and links of
 * other schemes are removed; the per-tag styles of the theme are then applied.
 */
export function sanitizeHtml(html: string, styles: HtmlStyle): string {
  const sanitized = DOMPurify.sanitize(html, {
    ALLOWED_TAGS: [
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
    ],
    ALLOWED_ATTR: ['href', 'src', 'alt', 'title'],
    ALLOWED_URI_REGEXP: allowedUri,
    RETURN_DOM_FRAGMENT: true,
  });
  const fragment = sanitized ?? document.createDocumentFragment();
  for (const [tag, style] of Object.entries(styles)) {
    for (const element of fragment.querySelectorAll<HTMLElement>(tag)) {
      if (style.color !== undefined) element.style.color = argbToCss(style.color);
      if (style.fontSize !== undefined) element.style.fontSize = `${style.fontSize}px`;
      if (style.fontWeight !== undefined) element.style.fontWeight = String(style.fontWeight);
      if (style.margin !== undefined) element.style.margin = `${style.margin}px`;
      if (style.padding !== undefined) element.style.padding = `${style.padding}px`;
    }
  }
  const holder = document.createElement('div');
  holder.appendChild(fragment);
  return holder.innerHTML;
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
