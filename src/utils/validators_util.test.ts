/*
 * Checks the e-mail pattern against whole texts: outer spaces are trimmed, but inner text around
 * an address, a second line, or a domain without a dot, as in "a@b", makes it fail.
 */
import { describe, expect, it } from 'vitest';
import { ValidatorsUtil } from './validators_util';

describe('ValidatorsUtil.isValidRegExp', () => {
  it.each([
    ['jean@ile.fr', true],
    ['John@Example.com', true],
    ['CREW@BOAT.MQ', true],
    ['  skipper@marina.gp ', true],
    ['first.last+tag@sub.domain.co', true],
    ['"two..dots"@example.org', true],
    ['a@[192.168.0.1]', true],
    ['no-at-sign.example.com', false],
    ['x a@b.co y', false],
    ['a@b.co\nb@c.co', false],
    ['a@b', false],
    ['a@@b.co', false],
    ['', false],
  ])('%j: %s', (text, expected) => {
    expect(ValidatorsUtil.isValidRegExp(text)).toBe(expected);
  });
});
