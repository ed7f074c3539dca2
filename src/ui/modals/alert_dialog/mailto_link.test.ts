/*
 * Checks the exact text of the feedback link for plain, accented, query-like and empty input.
 */
import { describe, expect, it } from 'vitest';
import { mailtoLink } from './mailto_link';

describe('feedback mail link', () => {
  // In the third row "?", "=" and "&" turn into %3F, %3D and %26, while "@" stays readable.
  it.each<[string, string | null, string]>([
    ['crew@shop.example', 'Feedback', 'mailto:crew@shop.example?subject=Feedback'],
    [
      'crew@shop.example',
      'Avis & idées',
      'mailto:crew@shop.example?subject=Avis%20%26%20id%C3%A9es',
    ],
    // A server value cannot add recipients or a body of its own.
    [
      'crew@shop.example?cc=all@x.example&body=hi',
      null,
      'mailto:crew@shop.example%3Fcc%3Dall@x.example%26body%3Dhi',
    ],
    ['', null, 'mailto:'],
  ])('%s with subject %s', (address, subject, link) => {
    expect(mailtoLink(address, subject)).toBe(link);
  });
});
