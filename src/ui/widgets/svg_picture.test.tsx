/*
 * Renders a real icon inside a button and checks the resulting markup, its styles and the button's
 * text.
 */
import { render } from '@testing-library/react';
import { expect, it } from 'vitest';
import calendarIcon from '../../../assets/images/calendar_icon.svg?raw';
import { SvgPicture } from './svg_picture';

it('draws the picture inline at its height, as decoration with no text of its own', () => {
  const { container } = render(
    <button type="button">
      <SvgPicture markup={calendarIcon} height={24} style={{ flex: 'none' }} />
      Choose date
    </button>,
  );
  const picture = container.querySelector('.svg-picture') as HTMLElement;
  expect(picture.getAttribute('aria-hidden')).toBe('true');
  expect(picture.style.height).toBe('24px');
  // The browser expands the shorthand 'none' to its three parts, so the caller's style is compared
  // in that form.
  expect(picture.style.flex).toBe('0 0 auto');
  // The :scope selector accepts the svg only as a direct child of the span.
  const svg = picture.querySelector(':scope > svg')!;
  expect(svg.getAttribute('viewBox')).toBe('0 0 24 24');
  expect(svg.querySelectorAll('path').length).toBeGreaterThan(0);
  // The asset's indentation stays out of the button's text.
  expect(container.querySelector('button')!.textContent).toBe('Choose date');
});
