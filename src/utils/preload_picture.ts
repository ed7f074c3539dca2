/** The pictures asked for beforehand, held so that the browser keeps them at hand until shown. */
const held = new Map<string, HTMLImageElement>();

/**
 * Starts the download of a picture that a screen about to open will show, so that the screen
 * finds it downloaded instead of asking for it only once it is drawn. Each address is asked once.
 */
export function preloadPicture(url: string | null | undefined): void {
  if (!url || held.has(url) || typeof Image === 'undefined') return;
  const picture = new Image();
  picture.src = url;
  held.set(url, picture);
}
