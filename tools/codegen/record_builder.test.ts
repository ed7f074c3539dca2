import { Kind, buildSchema, parse } from 'graphql';
import type { FragmentDefinitionNode, GraphQLObjectType, OperationDefinitionNode } from 'graphql';
import { describe, expect, it } from 'vitest';
import { RecordBuilder } from './record_builder';
import type { RecordIR } from './record_builder';

const schema = buildSchema(`
  type Query { item: Item, items: [Item!]! }
  type Item { a: String!, b: Box, c: Int, d: Box, toJson: String }
  type Box { x: String, y: Float!, z: Item }
`);

function build(source: string): Map<string, RecordIR> {
  const ast = parse(source);
  const fragments = new Map<string, FragmentDefinitionNode>();
  for (const d of ast.definitions)
    if (d.kind === Kind.FRAGMENT_DEFINITION) fragments.set(d.name.value, d);
  const builder = new RecordBuilder(fragments);
  for (const f of fragments.values()) {
    const type = schema.getType(f.typeCondition.name.value) as GraphQLObjectType;
    builder.build(`Fragment$${f.name.value}`, type, f.selectionSet.selections, [], 'f');
  }
  const op = ast.definitions.find(
    (d) => d.kind === Kind.OPERATION_DEFINITION,
  ) as OperationDefinitionNode;
  builder.build(
    `Query$${op.name!.value}`,
    schema.getQueryType()!,
    op.selectionSet.selections,
    [],
    'q',
  );
  return builder.records;
}

const shape = (records: Map<string, RecordIR>, name: string) => {
  const r = records.get(name);
  return r && { members: r.members.map((m) => m.name), conformsTo: r.conformsTo };
};

describe('RecordBuilder', () => {
  const fragments = `
    fragment ItemFields on Item { a b { x __typename } d { ...BoxFields __typename } __typename }
    fragment BoxFields on Box { y __typename }`;

  it('types a lone spread by the fragment record, without a path type', () => {
    const records = build(`query Q { item { ...ItemFields __typename } __typename } ${fragments}`);
    expect(records.get('Query$Q')!.members[0]!.shape).toEqual({
      kind: 'leaf',
      nonNull: false,
      leaf: { kind: 'record', className: 'Fragment$ItemFields' },
    });
    expect(records.has('Query$Q$item')).toBe(false);
  });

  it('merges a spread with own fields into one path type that conforms to the fragment', () => {
    const records = build(
      `query Q { item { c ...ItemFields b { y x __typename } __typename } __typename } ${fragments}`,
    );
    expect(shape(records, 'Query$Q$item')).toEqual({
      members: ['c', 'a', 'b', 'd'],
      conformsTo: ['Fragment$ItemFields'],
    });
    // The second `b` unites its sub-fields with the first, in order of first occurrence.
    expect(shape(records, 'Query$Q$item$b')).toEqual({
      members: ['x', 'y'],
      conformsTo: ['Fragment$ItemFields$b'],
    });
    // A member taken from the fragment whose selection is a lone spread keeps that record.
    const d = records.get('Query$Q$item')!.members.find((m) => m.name === 'd')!;
    expect(d.shape).toMatchObject({ leaf: { className: 'Fragment$BoxFields' } });
  });

  it('gives a selection without spreads path types that conform to nothing', () => {
    const records = build(`query Q { items { a b { x __typename } __typename } __typename }`);
    expect(shape(records, 'Query$Q$items')).toEqual({ members: ['a', 'b'], conformsTo: [] });
    expect(records.get('Query$Q')!.members[0]!.shape).toMatchObject({
      kind: 'list',
      nonNull: true,
      of: { nonNull: true },
    });
  });

  it('refuses names that would hide a record method, and aliases', () => {
    expect(() => build(`query Q { item { toJson __typename } __typename }`)).toThrow(/toJson/);
    expect(() => build(`query Q { item { other: a __typename } __typename }`)).toThrow(/alias/);
  });
});
