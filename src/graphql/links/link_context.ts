import type { DocumentNode } from 'graphql';

/**
 * What our links keep in an operation's context. Apollo hands the links a transformed copy of the
 * document, so the client puts the caller's own document here for the HTTP link to print.
 */
export interface LinkContext {
  readonly headers?: Readonly<Record<string, string>>;
  readonly wireDocument?: DocumentNode;
}

export function linkContext(context: object): LinkContext {
  return context as LinkContext;
}
