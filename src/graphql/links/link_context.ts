/** What our links keep in an operation's context. */
export interface LinkContext {
  readonly headers?: Readonly<Record<string, string>>;
}

export function linkContext(context: object): LinkContext {
  return context as LinkContext;
}
