/** The server's error categories the application acts on, named exactly as the server spells them. */
export const ErrorCategory = {
  authentication: 'authentication',
  invalidAppVersion: 'invalidAppVersion',
  tooManyQtyAdded: 'tooManyQtyAdded',
  cartInactiveOrNotExist: 'cartInactiveOrNotExist',
  cartItemDoesNotExist: 'cartItemDoesNotExist',
} as const;

export type ErrorCategory = (typeof ErrorCategory)[keyof typeof ErrorCategory];

const names: readonly ErrorCategory[] = [
  ErrorCategory.authentication,
  ErrorCategory.invalidAppVersion,
  ErrorCategory.tooManyQtyAdded,
  ErrorCategory.cartInactiveOrNotExist,
  ErrorCategory.cartItemDoesNotExist,
];

export const ErrorCategoryExtension = {
  /** The category whose name equals the text exactly (letter case included), or null. */
  errorCategoryFromName(name: string): ErrorCategory | null {
    return names.find((category) => category === name) ?? null;
  },

  /** The text form of a category: "ErrorCategory." followed by its name. */
  toText(category: ErrorCategory): string {
    return `ErrorCategory.${category}`;
  },
} as const;
