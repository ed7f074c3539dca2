import { ensureVisible } from './ensure_visible';

/** One part of a form that must be filled, as its form sees it. */
export interface FormSection {
  /** A name a screen may give, to tell which section failed. */
  readonly name?: string;
  /** Evaluates the section's rule, shows or hides its error line, and tells whether it is filled. */
  check(): boolean;
  /** Where the section is on the page; none while it is not on screen. */
  element(): HTMLElement | null;
}

/**
 * The check of a whole form. Sections add themselves while they are on screen; the button's
 * `validate` takes them in page order, shows every failing section's error line and scrolls the
 * first failing one into view. A section that is not on screen at that moment counts as passing;
 * a part of the form that is not drawn yet holds its place with a section that never passes
 * (`BuiltLater`), so that no button passes the form before every section is in it.
 */
export class FormController {
  private readonly sections = new Set<FormSection>();

  constructor(
    private readonly scrollIntoView: (element: HTMLElement) => void = (element) =>
      ensureVisible(element),
  ) {}

  /** Adds a section; the returned function removes it again. */
  addSection(section: FormSection): () => void {
    this.sections.add(section);
    return () => {
      this.sections.delete(section);
    };
  }

  /** Checks every section on screen; answers the first failing one, or none when all are filled. */
  validate(): FormSection | null {
    const onScreen = [...this.sections]
      .map((section) => ({ section, element: section.element() }))
      .filter((entry): entry is { section: FormSection; element: HTMLElement } =>
        Boolean(entry.element?.isConnected),
      )
      .sort((a, b) => pageOrder(a.element, b.element));
    let first: { section: FormSection; element: HTMLElement } | null = null;
    // Every section is checked, not only up to the first failure, so that all error lines show.
    for (const entry of onScreen) {
      if (!entry.section.check() && first === null) first = entry;
    }
    if (first) this.scrollIntoView(first.element);
    return first?.section ?? null;
  }
}

function pageOrder(a: HTMLElement, b: HTMLElement): number {
  if (a === b) return 0;
  return a.compareDocumentPosition(b) & Node.DOCUMENT_POSITION_FOLLOWING ? -1 : 1;
}
