/**
 * Reads the documents of the generated modules back into syntax trees at module load.
 *
 * The documents are ours, checked against the schema when they are generated, and use a small
 * part of GraphQL: operations and fragments, variables, fields with arguments, fragment spreads,
 * and literal values. graphql-js's full parser would add some 7 KB (gzipped) to the first
 * screen for no gain, so this reads exactly that part, gives the same trees (without locations)
 * and refuses anything else.
 */
import { Kind, OperationTypeNode } from 'graphql';
import type {
  ArgumentNode,
  DefinitionNode,
  DocumentNode,
  FieldNode,
  FragmentSpreadNode,
  NameNode,
  NamedTypeNode,
  ObjectFieldNode,
  SelectionNode,
  SelectionSetNode,
  TypeNode,
  ValueNode,
  VariableDefinitionNode,
  VariableNode,
} from 'graphql';

/**
 * The sticky flag makes a match start exactly at lastIndex, so an unknown character gives null
 * instead of being skipped. Whitespace and commas match outside the capture group, as GraphQL
 * treats both as separators. There is no alternative for #, which is how comments are refused.
 */
const TOKEN =
  /[\s,]+|(\.\.\.|[{}()[\]:!$=@]|-?\d+(?:\.\d+)?(?:[eE][+-]?\d+)?|[_A-Za-z][_0-9A-Za-z]*|"(?:[^"\\\n]|\\.)*")/gy;

export function parseDocument(text: string): DocumentNode {
  const tokens: string[] = [];
  // The regex is shared by all calls and keeps its position. A finished call leaves lastIndex at
  // the end of its text, so without this reset the next document would be read from the middle.
  TOKEN.lastIndex = 0;
  while (TOKEN.lastIndex < text.length) {
    // Saved before exec, because a failed match sets lastIndex back to 0 and the error would then
    // report the wrong offset.
    const at = TOKEN.lastIndex;
    const m = TOKEN.exec(text);
    if (m === null) throw new SyntaxError(`unexpected character at ${at}`);
    if (m[1] !== undefined) tokens.push(m[1]);
  }
  let pos = 0;
  // Gives undefined past the end without throwing. The loops below that wait for a closing token
  // still stop on unclosed input, because their bodies call next, which throws there.
  const peek = (): string | undefined => tokens[pos];
  const next = (): string => {
    const t = tokens[pos++];
    if (t === undefined) throw new SyntaxError('unexpected end of document');
    return t;
  };
  const expect = (t: string): void => {
    const got = next();
    if (got !== t) throw new SyntaxError(`expected ${t}, found ${got}`);
  };
  const name = (): NameNode => {
    const t = next();
    if (!/^[_A-Za-z]/.test(t)) throw new SyntaxError(`expected a name, found ${t}`);
    return { kind: Kind.NAME, value: t };
  };
  const namedType = (): NamedTypeNode => ({ kind: Kind.NAMED_TYPE, name: name() });
  const variable = (): VariableNode => {
    expect('$');
    return { kind: Kind.VARIABLE, name: name() };
  };

  // Reads the inner type first and wraps it on the way out. [Int!]! becomes a non-null Int, inside
  // a list, inside an outer non-null.
  const type = (): TypeNode => {
    let t: TypeNode;
    if (peek() === '[') {
      next();
      t = { kind: Kind.LIST_TYPE, type: type() };
      expect(']');
    } else {
      t = namedType();
    }
    if (peek() === '!') {
      next();
      // The cast only satisfies the type checker; t may be a list here as well.
      return { kind: Kind.NON_NULL_TYPE, type: t as NamedTypeNode };
    }
    return t;
  };

  const value = (): ValueNode => {
    const t = peek();
    if (t === '$') return variable();
    if (t === '[') {
      next();
      const values: ValueNode[] = [];
      while (peek() !== ']') values.push(value());
      next();
      return { kind: Kind.LIST, values };
    }
    if (t === '{') {
      next();
      const fields: ObjectFieldNode[] = [];
      while (peek() !== '}') {
        const n = name();
        expect(':');
        fields.push({ kind: Kind.OBJECT_FIELD, name: n, value: value() });
      }
      next();
      return { kind: Kind.OBJECT, fields };
    }
    const token = next();
    // The token still has its quotes and escapes, so JSON.parse can decode it: "a\"b" yields a"b.
    // A malformed escape also ends in a SyntaxError.
    if (token[0] === '"')
      return { kind: Kind.STRING, value: JSON.parse(token) as string, block: false };
    // Numbers stay as text, as in graphql-js trees. A dot or exponent makes a float, so -5 is an
    // INT and 1.5e3 a FLOAT with its spelling kept.
    if (/^-?\d/.test(token)) {
      return /[.eE]/.test(token)
        ? { kind: Kind.FLOAT, value: token }
        : { kind: Kind.INT, value: token };
    }
    // true, false and null also look like names, so they must be tested before the enum case
    // below.
    if (token === 'true' || token === 'false')
      return { kind: Kind.BOOLEAN, value: token === 'true' };
    if (token === 'null') return { kind: Kind.NULL };
    if (/^[_A-Za-z]/.test(token)) return { kind: Kind.ENUM, value: token };
    throw new SyntaxError(`expected a value, found ${token}`);
  };

  const args = (): ArgumentNode[] => {
    if (peek() !== '(') return [];
    next();
    const out: ArgumentNode[] = [];
    while (peek() !== ')') {
      const n = name();
      expect(':');
      out.push({ kind: Kind.ARGUMENT, name: n, value: value() });
    }
    next();
    return out;
  };

  const selectionSet = (): SelectionSetNode => {
    expect('{');
    const selections: SelectionNode[] = [];
    while (peek() !== '}') {
      if (peek() === '...') {
        next();
        // After the dots, on or { means an inline fragment. Without this test, on would be taken
        // as the name of a spread.
        if (peek() === 'on' || peek() === '{')
          throw new SyntaxError('inline fragments are not read');
        const spread: FragmentSpreadNode = {
          kind: Kind.FRAGMENT_SPREAD,
          name: name(),
          directives: [],
        };
        selections.push(spread);
        continue;
      }
      const n = name();
      // Property initialisers run from top to bottom and consume tokens, so args() has to stay
      // above selectionSet. An alias or directive is not looked for: its : or @ is left over, and
      // the next name() call refuses it.
      const field: FieldNode = {
        kind: Kind.FIELD,
        alias: undefined,
        name: n,
        arguments: args(),
        directives: [],
        selectionSet: peek() === '{' ? selectionSet() : undefined,
      };
      selections.push(field);
    }
    next();
    return { kind: Kind.SELECTION_SET, selections };
  };

  const definitions: DefinitionNode[] = [];
  while (pos < tokens.length) {
    const keyword = next();
    if (keyword === 'fragment') {
      const n = name();
      expect('on');
      // The order matters here too: namedType() must consume the type condition before
      // selectionSet() expects its brace.
      definitions.push({
        kind: Kind.FRAGMENT_DEFINITION,
        description: undefined,
        name: n,
        typeCondition: namedType(),
        directives: [],
        selectionSet: selectionSet(),
      });
    } else if (keyword === 'query' || keyword === 'mutation') {
      // The name is required, so an anonymous query fails here on its ( or {.
      const n = name();
      const variableDefinitions: VariableDefinitionNode[] = [];
      if (peek() === '(') {
        next();
        while (peek() !== ')') {
          const v = variable();
          expect(':');
          // A default value is not read. Its = stays in the stream, and variable() throws on the
          // next turn because it expects $.
          variableDefinitions.push({
            kind: Kind.VARIABLE_DEFINITION,
            description: undefined,
            variable: v,
            type: type(),
            defaultValue: undefined,
            directives: [],
          });
        }
        next();
      }
      definitions.push({
        kind: Kind.OPERATION_DEFINITION,
        description: undefined,
        operation: keyword === 'query' ? OperationTypeNode.QUERY : OperationTypeNode.MUTATION,
        name: n,
        variableDefinitions,
        directives: [],
        selectionSet: selectionSet(),
      });
    } else {
      throw new SyntaxError(`expected a definition, found ${keyword}`);
    }
  }
  return { kind: Kind.DOCUMENT, definitions };
}
