/**
 * Sets the page's language, for assistive technology and the browser's text shaping, when it is
 * not that already. Writing the attribute, even with the value it has, makes the browser match
 * every element's style again, and index.html is written in English.
 */
export function setPageLanguage(language: string): void {
  const root = document.documentElement;
  if (root.lang !== language) root.lang = language;
}
