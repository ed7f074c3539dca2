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

const controls = 'input, textarea, select, button, a, label, [role="button"], [role="switch"]';

/** For a page's pointer-down handler: a tap outside every control drops the keyboard focus. */
export function unfocusOnOutsideTap(event: { readonly target: EventTarget | null }): void {
  if (event.target instanceof Element && event.target.closest(controls)) return;
  unfocusAll();
}
