/** The keyboard focus of one field, which a screen can move or drop from outside the field. */
export class FocusNode {
  private element: HTMLElement | null = null;

  /** Called by the field that owns the input; none when it goes away. */
  attach(element: HTMLElement | null): void {
    this.element = element;
  }

  get hasFocus(): boolean {
    return this.element !== null && this.element === document.activeElement;
  }

  requestFocus(): void {
    this.element?.focus();
  }

  unfocus(): void {
    if (this.hasFocus) this.element?.blur();
  }
}

/** Drops the keyboard focus wherever it is, as a tap outside every field does. */
export function unfocusAll(): void {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}
