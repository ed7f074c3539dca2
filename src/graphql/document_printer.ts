/**
 * Prints a GraphQL document in the house form that goes on the wire: definitions separated by
 * one empty line, no final line break, two spaces of indentation per level, and every argument
 * list on one line (graphql-js's printer breaks long argument lists, which the server's
 * request logs and the tests' golden texts do not expect).
 *
 * The output depends only on the tree's content, never on object identity, so a copy of a
 * document (the client hands its links transformed copies) prints the same text.
 */
import type {
  ArgumentNode,
  DefinitionNode,
  DirectiveNode,
  DocumentNode,
  SelectionSetNode,
  TypeNode,
  ValueNode,
  VariableDefinitionNode,
} from 'graphql';
import { Kind } from 'graphql';

export function printDocument(doc: DocumentNode): string {
  return doc.definitions.map(printDefinition).join('\n\n');
}

function printDefinition(def: DefinitionNode): string {
  switch (def.kind) {
    case Kind.OPERATION_DEFINITION: {
      const name = def.name ? ` ${def.name.value}` : '';
      const vars = def.variableDefinitions?.length
        ? `(${def.variableDefinitions.map(printVariableDefinition).join(', ')})`
        : '';
      return `${def.operation}${name}${vars}${printDirectives(def.directives)} ${printSet(def.selectionSet, 0)}`;
    }
    case Kind.FRAGMENT_DEFINITION:
      return `fragment ${def.name.value} on ${def.typeCondition.name.value}${printDirectives(def.directives)} ${printSet(def.selectionSet, 0)}`;
    default:
      throw new Error(`cannot print a ${def.kind} in an operation document`);
  }
}

function printVariableDefinition(v: VariableDefinitionNode): string {
  const dflt = v.defaultValue ? ` = ${printValue(v.defaultValue)}` : '';
  return `$${v.variable.name.value}: ${printType(v.type)}${dflt}${printDirectives(v.directives)}`;
}

function printType(t: TypeNode): string {
  switch (t.kind) {
    case Kind.NAMED_TYPE:
      return t.name.value;
    case Kind.LIST_TYPE:
      return `[${printType(t.type)}]`;
    case Kind.NON_NULL_TYPE:
      return `${printType(t.type)}!`;
  }
}

function printSet(set: SelectionSetNode, depth: number): string {
  const indent = '  '.repeat(depth + 1);
  const lines = set.selections.map((s) => {
    switch (s.kind) {
      case Kind.FIELD: {
        const alias = s.alias ? `${s.alias.value}: ` : '';
        const sub = s.selectionSet ? ` ${printSet(s.selectionSet, depth + 1)}` : '';
        return `${indent}${alias}${s.name.value}${printArguments(s.arguments)}${printDirectives(s.directives)}${sub}`;
      }
      case Kind.FRAGMENT_SPREAD:
        return `${indent}...${s.name.value}${printDirectives(s.directives)}`;
      case Kind.INLINE_FRAGMENT: {
        const on = s.typeCondition ? ` on ${s.typeCondition.name.value}` : '';
        return `${indent}...${on}${printDirectives(s.directives)} ${printSet(s.selectionSet, depth + 1)}`;
      }
    }
  });
  return `{\n${lines.join('\n')}\n${'  '.repeat(depth)}}`;
}

function printArguments(args: readonly ArgumentNode[] | undefined): string {
  if (!args?.length) return '';
  return `(${args.map((a) => `${a.name.value}: ${printValue(a.value)}`).join(', ')})`;
}

function printDirectives(directives: readonly DirectiveNode[] | undefined): string {
  if (!directives?.length) return '';
  return directives.map((d) => ` @${d.name.value}${printArguments(d.arguments)}`).join('');
}

function printValue(v: ValueNode): string {
  switch (v.kind) {
    case Kind.VARIABLE:
      return `$${v.name.value}`;
    case Kind.INT:
    case Kind.FLOAT:
    case Kind.ENUM:
      return v.value;
    case Kind.STRING:
      return JSON.stringify(v.value);
    case Kind.BOOLEAN:
      return v.value ? 'true' : 'false';
    case Kind.NULL:
      return 'null';
    case Kind.LIST:
      return `[${v.values.map(printValue).join(', ')}]`;
    case Kind.OBJECT:
      return `{${v.fields.map((f) => `${f.name.value}: ${printValue(f.value)}`).join(', ')}}`;
  }
}
