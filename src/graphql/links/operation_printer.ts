import { print } from 'graphql';
import type { DocumentNode } from 'graphql';

/**
 * The text of a document as it goes on the wire. Kept behind this one function so that the
 * house printer of the typed layer can replace graphql-js's `print` in a single place.
 */
export function printOperation(document: DocumentNode): string {
  return print(document);
}
