import { createContext, useContext } from 'react';

/** What a page's frame gives its title: the id that names the page, and where to report it. */
export interface PageTitleSlot {
  readonly id: string;
  readonly ref: (element: HTMLElement | null) => void;
}

export const PageTitleContext = createContext<PageTitleSlot | null>(null);

/**
 * The props of a page's title element: it names the page's main landmark and takes the focus
 * when the page comes on screen, as a phone's screen reader announces a new screen. Outside a
 * page (a dialog, a sheet) the title is a plain heading.
 */
export function usePageTitle(): { id?: string; ref?: PageTitleSlot['ref']; tabIndex?: number } {
  const slot = useContext(PageTitleContext);
  return slot ? { id: slot.id, ref: slot.ref, tabIndex: -1 } : {};
}
