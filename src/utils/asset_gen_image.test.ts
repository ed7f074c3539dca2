/*
 * Builds the placeholder's element for each fit and compares its type and props directly, so
 * nothing is rendered.
 */
import { describe, expect, it } from 'vitest';
import { AssetGenImage } from './asset_gen_image';

describe('AssetGenImage', () => {
  it.each([
    ['cover', { width: '100%', height: '100%', objectFit: 'cover' }],
    ['contain', { width: '100%', height: '100%', objectFit: 'contain' }],
    ['fitHeight', { height: '100%', width: 'auto', objectFit: 'contain' }],
  ] as const)('scales with %s', (fit, style) => {
    // fitHeight is the case that swaps objectFit to contain and leaves the width automatic.
    const element = AssetGenImage.placeholder.image(fit);
    expect(element.type).toBe('img');
    expect(element.props).toEqual({ src: AssetGenImage.placeholder.url, alt: '', style });
  });
});
