// The address pattern, anchored: the whole (trimmed) text must be one address. Quoted local parts
// and address literals admit control characters, as the address grammar does.
const emailPattern =
  // eslint-disable-next-line no-control-regex
  /^(?:[a-z0-9!#$%&'*+/=?^_`{|}~-]+(?:\.[a-z0-9!#$%&'*+/=?^_`{|}~-]+)*|"(?:[\x01-\x08\x0b\x0c\x0e-\x1f\x21\x23-\x5b\x5d-\x7f]|\\[\x01-\x09\x0b\x0c\x0e-\x7f])*")@(?:(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?\.)+[a-z0-9](?:[a-z0-9-]*[a-z0-9])?|\[(?:(?:25[0-5]|2[0-4][0-9]|[01]?[0-9][0-9]?)\.){3}(?:25[0-5]|2[0-4][0-9]|[01]?[0-9][0-9]?|[a-z0-9-]*[a-z0-9]:(?:[\x01-\x08\x0b\x0c\x0e-\x1f\x21-\x5a\x53-\x7f]|\\[\x01-\x09\x0b\x0c\x0e-\x7f])+)\])$/i;

export const ValidatorsUtil = {
  /**
   * Whether the text is an e-mail address. Letter case does not matter ("John@Example.com" is
   * an address) and the whole text must be the address, so "x a@b.co y" is not one; spaces
   * around the address, as a keyboard leaves them, are ignored.
   */
  isValidRegExp(text: string): boolean {
    return emailPattern.test(text.trim());
  },
};
