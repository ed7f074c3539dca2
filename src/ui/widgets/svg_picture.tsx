import type { CSSProperties } from 'react';
import './svg_picture.css';

export interface SvgPictureProps {
  /** The markup of one of the app's own pictures, imported from assets/images with `?raw`. */
  readonly markup: string;
  /** The height it is drawn at, in pixels; the width follows from its proportions. */
  readonly height: number;
  readonly style?: CSSProperties;
}

/**
 * A decorative picture of the app's own, drawn inline. Shown through <img>, every SVG picture is
 * a document of its own that the browser makes, parses and lays out on the page's thread the
 * first time it is drawn: 10–30 ms of a task at 4x CPU slowdown, where a few inline elements cost
 * next to nothing. The markup comes from the build, never from the server; a picture drawn this
 * way shares the page's ids and styles, so it must carry neither (the asset tests check this).
 */
export function SvgPicture({ markup, height, style }: SvgPictureProps) {
  return (
    <span
      className="svg-picture"
      aria-hidden="true"
      style={{ ...style, height }}
      dangerouslySetInnerHTML={{ __html: compact(markup) }}
    />
  );
}

const compacted = new Map<string, string>();

/** The markup without the layout whitespace between its tags, which would be the page's text. */
function compact(markup: string): string {
  let text = compacted.get(markup);
  if (text === undefined) {
    text = markup.trim().replace(/>\s+</g, '><');
    compacted.set(markup, text);
  }
  return text;
}
