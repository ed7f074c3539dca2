import {
  isEnumType,
  isInputObjectType,
  isListType,
  isNonNullType,
  isObjectType,
  isScalarType,
} from 'graphql';
import type { GraphQLInputType, GraphQLOutputType, GraphQLList, GraphQLNonNull } from 'graphql';

/** What a member holds once its list and null wrappers are taken off. */
export type Leaf =
  | {
      readonly kind: 'scalar';
      readonly scalar: 'string' | 'int' | 'float' | 'boolean' | 'dateTime' | 'upload';
    }
  | { readonly kind: 'enum'; readonly name: string }
  | { readonly kind: 'record'; readonly className: string }
  | { readonly kind: 'input'; readonly name: string };

/** A GraphQL type as the generated code sees it: nullability and lists around a leaf. */
export type TypeShape =
  | { readonly kind: 'leaf'; readonly nonNull: boolean; readonly leaf: Leaf }
  | { readonly kind: 'list'; readonly nonNull: boolean; readonly of: TypeShape };

export function scalarLeaf(name: string): Leaf {
  switch (name) {
    case 'Int':
      return { kind: 'scalar', scalar: 'int' };
    case 'Float':
      return { kind: 'scalar', scalar: 'float' };
    case 'Boolean':
      return { kind: 'scalar', scalar: 'boolean' };
    case 'DateTime':
      return { kind: 'scalar', scalar: 'dateTime' };
    case 'Upload':
      return { kind: 'scalar', scalar: 'upload' };
    default:
      // String, ID, Date and any other scalar travel as text.
      return { kind: 'scalar', scalar: 'string' };
  }
}

/** The shape of a type; `objectLeaf` names the record for an object type. */
export function shapeOf(
  type: GraphQLOutputType | GraphQLInputType,
  objectLeaf: () => Leaf,
): TypeShape {
  const nonNull = isNonNullType(type);
  const inner = nonNull ? (type as GraphQLNonNull<GraphQLOutputType>).ofType : type;
  if (isListType(inner)) {
    return {
      kind: 'list',
      nonNull,
      of: shapeOf((inner as GraphQLList<GraphQLOutputType>).ofType, objectLeaf),
    };
  }
  if (isScalarType(inner)) return { kind: 'leaf', nonNull, leaf: scalarLeaf(inner.name) };
  if (isEnumType(inner)) return { kind: 'leaf', nonNull, leaf: { kind: 'enum', name: inner.name } };
  if (isInputObjectType(inner)) {
    return { kind: 'leaf', nonNull, leaf: { kind: 'input', name: inner.name } };
  }
  if (isObjectType(inner)) return { kind: 'leaf', nonNull, leaf: objectLeaf() };
  throw new Error(`the generator does not handle the type ${String(inner)}`);
}

/** The TypeScript type of a member of this shape. */
export function tsType(shape: TypeShape): string {
  const base = shape.kind === 'leaf' ? leafTs(shape.leaf) : listTs(shape.of);
  return shape.nonNull ? base : `${base} | null`;
}

function listTs(of: TypeShape): string {
  const element = tsType(of);
  return of.nonNull ? `readonly ${element}[]` : `readonly (${element})[]`;
}

export function leafTs(leaf: Leaf): string {
  switch (leaf.kind) {
    case 'scalar':
      return {
        string: 'string',
        int: 'number',
        float: 'number',
        boolean: 'boolean',
        dateTime: 'GraphQLDateTime',
        upload: 'UploadFile',
      }[leaf.scalar];
    case 'enum':
      return `Enum$${leaf.name}`;
    case 'record':
      return leaf.className;
    case 'input':
      return `Input$${leaf.name}`;
  }
}
