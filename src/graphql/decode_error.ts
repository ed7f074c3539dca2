/**
 * Raised when a server answer does not fit the typed result: a required value missing or null,
 * a value of the wrong JSON kind, a date-time text that does not parse.
 *
 * The message names the JSON path and what was expected, never the value itself: answers carry
 * tokens and personal data, and this message ends up in crash reports.
 */
export class GraphQLDecodeError extends TypeError {
  /** Keys and list indexes from the decoded root to the failing value. */
  readonly path: (string | number)[];

  constructor(
    readonly reason: string,
    path: readonly (string | number)[] = [],
  ) {
    super(reason);
    this.name = 'GraphQLDecodeError';
    this.path = [...path];
    this.message = this.describe();
  }

  /** The path in dotted form: `$.cart.allItems[2].product`. */
  get pathText(): string {
    let text = '$';
    for (const step of this.path) text += typeof step === 'number' ? `[${step}]` : `.${step}`;
    return text;
  }

  /** Records that the failure happened below `step`; used while the error travels up. */
  under(step: string | number): this {
    this.path.unshift(step);
    this.message = this.describe();
    return this;
  }

  private describe(): string {
    return `${this.reason} at ${this.pathText}`;
  }
}
