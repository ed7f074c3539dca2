/*
 * Checks how text and bytes from the server are turned into something the page can show: HTML
 * through the sanitiser, banner icons as data addresses and hex text as CSS colours. Input that
 * cannot be used is removed or read as null.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { UrlUtil } from '../../utils/url_util';
import { renderWithShell } from '../test_harness';
import { bannerIconUrl } from './banners/banner_icon_url';
import { colorFromHex } from './banners/color_from_hex';
import { CustomHtml, sanitizeHtml } from './custom_html';

describe('server HTML', () => {
  // Some rows lose an element with its content, as with script and form; others lose just an
  // attribute, so a link without its address still shows its text.
  it.each([
    ['<p>Hi<script>alert(1)</script></p>', '<p>Hi</p>'],
    [
      '<img src="https://cdn.example/x.png" onerror="alert(1)">',
      '<img src="https://cdn.example/x.png">',
    ],
    ['<img src="data:image/svg+xml,<svg onload=alert(1)>">', '<img>'],
    ['<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['<a href="https://shop.example/a">x</a>', '<a href="https://shop.example/a">x</a>'],
    ['<p style="position:fixed">x</p><iframe src="https://e.example"></iframe>', '<p>x</p>'],
    ['<form action="https://e.example"><input name="pw"></form>', ''],
  ])('sanitises %s', (html, expected) => {
    expect(sanitizeHtml(html, {})).toBe(expected);
  });

  it('applies the per-tag styles and opens a tapped link through the link opener', () => {
    const opened: string[] = [];
    const spy = vi
      .spyOn(UrlUtil, 'customLaunchUrl')
      .mockImplementation(async (_, target) => void opened.push(target.uriString ?? ''));
    renderWithShell(<CustomHtml data={'<p>See <a href="https://shop.example/faq">FAQ</a></p>'} />);
    // A style attribute in the incoming HTML is dropped, as the table above shows; the one seen
    // here is written from the per-tag map.
    expect(sanitizeHtml('<p>x</p>', { p: { margin: 0 } })).toBe('<p style="margin: 0px;">x</p>');
    fireEvent.click(screen.getByRole('link', { name: 'FAQ' }));
    expect(opened).toEqual(['https://shop.example/faq']);
    spy.mockRestore();
  });
});

describe('banner values from the server', () => {
  it('shows icon bytes as a picture address, never as markup', () => {
    const svg = new TextEncoder().encode(
      '<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>',
    );
    expect(bannerIconUrl(svg)).toMatch(/^data:image\/svg\+xml;base64,/);
    // No type is passed in: the bytes alone decide between the SVG and the PNG address.
    expect(bannerIconUrl(new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1]))).toMatch(
      /^data:image\/png;base64,/,
    );
    expect(bannerIconUrl(new TextEncoder().encode('<b onmouseover=x>hi</b>'))).toBeNull();
    expect(bannerIconUrl(null)).toBeNull();
  });

  // Eight digits start with the alpha: in 8002cae6, 80 is 128, and 128 / 255 gives 0.502, while
  // 02, ca and e6 give 2, 202 and 230. Six digits after a # come back unchanged; a colour name or
  // five digits give null.
  it.each([
    ['#02CAE6', '#02CAE6'],
    ['8002cae6', 'rgb(2 202 230 / 0.502)'],
    ['red', null],
    ['#12345', null],
  ])('colour %s reads as %s', (text, css) => {
    expect(colorFromHex(text)).toBe(css);
  });
});
