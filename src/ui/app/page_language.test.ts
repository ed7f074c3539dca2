/*
 * Checks through a mutation observer that setting the language already in place leaves the root
 * element untouched.
 */
import { afterEach, expect, it } from 'vitest';
import { setPageLanguage } from './page_language';

afterEach(() => document.documentElement.setAttribute('lang', 'en'));

it('writes the page language only when it changes', async () => {
  const root = document.documentElement;
  root.setAttribute('lang', 'en');
  const records: MutationRecord[] = [];
  const observer = new MutationObserver((r) => records.push(...r));
  observer.observe(root, { attributes: true });

  setPageLanguage('en');
  // Mutation records arrive in a microtask, so the list is complete only after this wait;
  // rewriting the same value would also leave a record.
  await Promise.resolve();
  expect(records).toHaveLength(0);

  setPageLanguage('fr');
  await Promise.resolve();
  expect(root.lang).toBe('fr');
  expect(records.map((r) => r.attributeName)).toEqual(['lang']);
  observer.disconnect();
});
