import { Kind, isObjectType, getNamedType } from 'graphql';
import type { FragmentDefinitionNode, GraphQLObjectType, SelectionNode } from 'graphql';
import { shapeOf } from './type_shape';
import type { TypeShape } from './type_shape';

export interface MemberIR {
  readonly name: string;
  readonly shape: TypeShape;
}

/** One generated record class: a result, a nested result or a fragment record. */
export interface RecordIR {
  readonly className: string;
  /** The GraphQL object type, the default of `$__typename`. */
  readonly typeName: string;
  /** The selected fields in selection order; `$__typename` is not among them, it comes last. */
  readonly members: readonly MemberIR[];
  /** Fragment records (and their nested records) this path type can stand in for. */
  readonly conformsTo: readonly string[];
  /** The document file whose module defines the class. */
  readonly file: string;
}

/** Members every record has already (`GraphQLRecord`); a field may not take their names. */
const RESERVED = new Set(['toJson', 'equals', 'hashCode', 'constructor', 'fromJson']);

interface Entry {
  readonly name: string;
  readonly subSelections: SelectionNode[];
}

/**
 * Turns selections into record shapes.
 *
 * A field whose selection is one fragment spread (and `__typename`) is typed by that fragment's
 * record. Any other selection becomes a path type named after its place; a fragment spread in
 * it contributes its fields at the place of the spread, and a field selected twice merges into
 * its first occurrence, sub-selections united.
 */
export class RecordBuilder {
  readonly records = new Map<string, RecordIR>();

  constructor(private readonly fragments: ReadonlyMap<string, FragmentDefinitionNode>) {}

  build(
    className: string,
    parentType: GraphQLObjectType,
    selections: readonly SelectionNode[],
    conforms: readonly string[],
    file: string,
  ): RecordIR[] {
    const entries = new Map<string, Entry>();
    const spreads: string[] = [];
    this.collect(selections, entries, spreads);
    const conformsTo = [...new Set([...conforms, ...spreads.map((n) => `Fragment$${n}`)])];
    const built: RecordIR[] = [];
    const members: MemberIR[] = [];
    const fields = parentType.getFields();
    for (const entry of entries.values()) {
      const def = fields[entry.name];
      if (def === undefined) throw new Error(`${parentType.name} has no field ${entry.name}`);
      const shape = shapeOf(def.type, () => {
        const named = getNamedType(def.type);
        if (!isObjectType(named)) throw new Error(`unsupported type ${named.name}`);
        const lone = loneSpread(entry.subSelections);
        if (lone !== null) return { kind: 'record', className: `Fragment$${lone}` };
        const childName = `${className}$${entry.name}`;
        const childConforms = conformsTo
          .map((c) => `${c}$${entry.name}`)
          .filter((c) => this.records.has(c));
        built.push(...this.build(childName, named, entry.subSelections, childConforms, file));
        return { kind: 'record', className: childName };
      });
      members.push({ name: entry.name, shape });
    }
    const record: RecordIR = { className, typeName: parentType.name, members, conformsTo, file };
    this.records.set(className, record);
    return [record, ...built];
  }

  private collect(
    selections: readonly SelectionNode[],
    entries: Map<string, Entry>,
    spreads: string[],
  ): void {
    for (const s of selections) {
      if (s.kind === Kind.FIELD) {
        if (s.alias) throw new Error(`aliases are not used in our documents (${s.alias.value})`);
        const name = s.name.value;
        if (name === '__typename') continue;
        if (RESERVED.has(name)) throw new Error(`a field named ${name} would hide a record method`);
        let entry = entries.get(name);
        if (entry === undefined) {
          entry = { name, subSelections: [] };
          entries.set(name, entry);
        }
        if (s.selectionSet) entry.subSelections.push(...s.selectionSet.selections);
      } else if (s.kind === Kind.FRAGMENT_SPREAD) {
        const fragment = this.fragments.get(s.name.value);
        if (fragment === undefined) throw new Error(`unknown fragment ${s.name.value}`);
        spreads.push(s.name.value);
        this.collect(fragment.selectionSet.selections, entries, spreads);
      } else {
        throw new Error('inline fragments are not used in our documents');
      }
    }
  }
}

/** The fragment name when a selection is that one spread and `__typename` only. */
function loneSpread(selections: readonly SelectionNode[]): string | null {
  let name: string | null = null;
  for (const s of selections) {
    if (s.kind === Kind.FIELD && s.name.value === '__typename') continue;
    if (s.kind !== Kind.FRAGMENT_SPREAD || (name !== null && name !== s.name.value)) return null;
    name = s.name.value;
  }
  return name;
}
