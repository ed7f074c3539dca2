import { Kind } from 'graphql';
import type { DocumentNode, FragmentDefinitionNode, SelectionSetNode } from 'graphql';

function check(
  selectionSet: SelectionSetNode,
  value: unknown,
  fragments: ReadonlyMap<string, FragmentDefinitionNode>,
  path: string,
): string | null {
  if (value === null || typeof value !== 'object') return null;
  if (Array.isArray(value)) {
    for (let i = 0; i < value.length; i++) {
      const missing = check(selectionSet, value[i], fragments, `${path}.${i}`);
      if (missing !== null) return missing;
    }
    return null;
  }
  const record = value as Record<string, unknown>;
  const typename = typeof record['__typename'] === 'string' ? record['__typename'] : null;
  for (const selection of selectionSet.selections) {
    if (selection.directives?.some((d) => d.name.value === 'include' || d.name.value === 'skip'))
      continue;
    if (selection.kind === Kind.FIELD) {
      const key = selection.alias?.value ?? selection.name.value;
      if (!(key in record)) return `${path}.${key}`;
      if (selection.selectionSet) {
        const missing = check(selection.selectionSet, record[key], fragments, `${path}.${key}`);
        if (missing !== null) return missing;
      }
      continue;
    }
    const fragment =
      selection.kind === Kind.FRAGMENT_SPREAD ? fragments.get(selection.name.value) : selection;
    if (fragment === undefined) continue;
    const condition = fragment.typeCondition?.name.value;
    // A fragment on another type, or on a type the answer does not name, is not checked.
    if (condition !== undefined && condition !== typename) continue;
    const missing = check(fragment.selectionSet, value, fragments, path);
    if (missing !== null) return missing;
  }
  return null;
}

/**
 * The path of the first field of the document that the answer lacks (absent, not null), or
 * null. Such an answer cannot be written into the normalised cache.
 */
export function findMissingField(document: DocumentNode, data: unknown): string | null {
  const fragments = new Map<string, FragmentDefinitionNode>();
  for (const definition of document.definitions) {
    if (definition.kind === Kind.FRAGMENT_DEFINITION)
      fragments.set(definition.name.value, definition);
  }
  for (const definition of document.definitions) {
    if (definition.kind === Kind.OPERATION_DEFINITION)
      return check(definition.selectionSet, data, fragments, 'data');
  }
  return null;
}
