import type { DocumentNode } from 'graphql';
import { printDocument } from '../document_printer';

/** The text of a document as it goes on the wire: the typed layer's house format. */
export function printOperation(document: DocumentNode): string {
  return printDocument(document);
}
