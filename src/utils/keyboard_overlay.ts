/** An entry shown above the keyboard. */
export interface OverlayEntry {
  remove(): void;
}

let entry: OverlayEntry | null = null;

/** The one application-wide slot of the overlay shown above the keyboard. */
export const KeyboardOverlay = {
  get entry(): OverlayEntry | null {
    return entry;
  },

  /** Removes the entry from the screen and empties the slot; nothing when the slot is empty. */
  removeOverlay(): void {
    if (entry === null) return;
    entry.remove();
    entry = null;
  },
};
