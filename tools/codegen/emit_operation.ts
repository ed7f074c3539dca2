import type { ModuleWriter } from './module_writer';
import { RUNTIME } from './paths';
import type { VariableIR } from './emit_variables';

export interface OperationIR {
  readonly name: string;
  readonly kind: 'query' | 'mutation';
  readonly variables: readonly VariableIR[];
  readonly policy: 'no-cache' | 'caller' | 'default';
  /** The operation's own definition in the house form. */
  readonly text: string;
  /** Document stems of the fragments that follow the operation, in document order. */
  readonly fragments: readonly { readonly name: string; readonly file: string }[];
}

export function resultName(op: { readonly name: string; readonly kind: string }): string {
  return `${op.kind === 'query' ? 'Query' : 'Mutation'}$${op.name}`;
}

export function documentConstant(kind: 'Query' | 'Mutation' | 'Fragment', name: string): string {
  return `documentNode${kind}${name}`;
}

/** A template literal holding `text` unchanged. */
export function literal(text: string): string {
  return `\`${text.replace(/[\\`]/g, (c) => `\\${c}`).replace(/\$\{/g, '\\${')}\``;
}

export function emitDocument(
  w: ModuleWriter,
  constant: string,
  text: string,
  fragments: readonly { readonly name: string; readonly file: string }[],
): void {
  w.type('graphql', 'DocumentNode');
  w.value(RUNTIME.codec, 'doc');
  const deps = fragments.map((f) => {
    const c = documentConstant('Fragment', f.name);
    w.value(f.file, c);
    return c;
  });
  const tail = deps.length ? `, [\n  ${deps.join(',\n  ')},\n]` : '';
  w.push(`export const ${constant}: DocumentNode = doc(\n  ${literal(text)}${tail});`);
}

export function emitOperation(w: ModuleWriter, op: OperationIR): void {
  const R = resultName(op);
  const K = op.kind === 'query' ? 'Query' : 'Mutation';
  const constant = documentConstant(K, op.name);
  emitDocument(w, constant, op.text, op.fragments);

  w.type(RUNTIME.client, 'JsonObject');
  w.push(`export const _parserFn$${R} = (data: JsonObject): ${R} => ${R}.fromJson(data);`);

  w.type(RUNTIME.client, `${K}Options`);
  const hasVariables = op.variables.length > 0;
  const lines = [
    `export class Options$${R} implements ${K}Options<${R}> {`,
    `  readonly document: DocumentNode = ${constant};`,
    `  readonly parserFn = _parserFn$${R};`,
    `  readonly variables: JsonObject${hasVariables ? '' : ' = {}'};`,
  ];
  if (op.policy === 'no-cache') lines.push(`  readonly fetchPolicy = 'no-cache' as const;`);
  if (op.policy === 'caller') {
    w.type(RUNTIME.client, 'FetchPolicy');
    // Declared, not defined: without a policy the options must not hold the key at all.
    lines.push(`  declare readonly fetchPolicy?: FetchPolicy;`);
  }
  if (hasVariables) {
    const policyArg = op.policy === 'caller' ? ' readonly fetchPolicy?: FetchPolicy | null;' : '';
    lines.push(
      ``,
      `  constructor(options: { readonly variables: Variables$${R};${policyArg} }) {`,
      `    this.variables = options.variables.toJson();`,
    );
    if (op.policy === 'caller') {
      lines.push(`    if (options.fetchPolicy != null) this.fetchPolicy = options.fetchPolicy;`);
    }
    lines.push(`  }`);
  }
  lines.push(`}`);
  w.push(lines.join('\n'));

  w.type(RUNTIME.client, 'GraphQLClient');
  w.type(RUNTIME.client, 'QueryResult');
  const run = `${op.kind === 'query' ? 'query' : 'mutate'}$${op.name}`;
  const param = hasVariables
    ? `options: Options$${R}`
    : `options: Options$${R} = new Options$${R}()`;
  w.push(
    [
      `export function ${run}(\n  client: GraphQLClient,\n  ${param},\n): Promise<QueryResult<${R}>> {`,
      `  return client.${op.kind === 'query' ? 'query' : 'mutate'}(options);`,
      `}`,
      ``,
      `export const ClientExtension$${R} = { ${run} } as const;`,
    ].join('\n'),
  );
}
