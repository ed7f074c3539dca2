import type { ModuleWriter } from './module_writer';
import { RUNTIME } from './paths';
import type { RecordIR } from './record_builder';
import { tsType } from './type_shape';
import type { Leaf, TypeShape } from './type_shape';

/** Registers the imports a member type needs. */
export function useShape(
  w: ModuleWriter,
  shape: TypeShape,
  recordFile: (className: string) => string,
  asValue: boolean,
): void {
  const leaf = leafOf(shape);
  switch (leaf.kind) {
    case 'scalar':
      if (leaf.scalar === 'dateTime') w.type(RUNTIME.dateTime, 'GraphQLDateTime');
      if (leaf.scalar === 'upload') w.type(RUNTIME.upload, 'UploadFile');
      break;
    case 'enum':
      w.type(RUNTIME.schema, `Enum$${leaf.name}`);
      if (asValue) w.value(RUNTIME.schema, `fromJson$Enum$${leaf.name}`);
      break;
    case 'record':
      if (asValue) w.value(recordFile(leaf.className), leaf.className);
      else w.type(recordFile(leaf.className), leaf.className);
      break;
    case 'input':
      w.type(RUNTIME.schema, `Input$${leaf.name}`);
      break;
  }
}

export function leafOf(shape: TypeShape): Leaf {
  return shape.kind === 'leaf' ? shape.leaf : leafOf(shape.of);
}

function converter(leaf: Leaf): string {
  switch (leaf.kind) {
    case 'scalar':
      return {
        string: 'str',
        int: 'int',
        float: 'flt',
        boolean: 'bool',
        dateTime: 'dt',
        upload: 'str',
      }[leaf.scalar];
    case 'enum':
      return `fromJson$Enum$${leaf.name}`;
    case 'record':
      return `${leaf.className}.fromJson`;
    case 'input':
      throw new Error('input objects never appear in results');
  }
}

/** The decoding call of one member, and the codec helpers it uses. */
function decoder(key: string, shape: TypeShape, codec: Set<string>): string {
  let fn: string;
  let leafShape: TypeShape = shape;
  if (shape.kind === 'list') {
    if (shape.of.kind === 'list') throw new Error(`lists of lists are not supported (${key})`);
    fn = (shape.nonNull ? 'r' : 'o') + (shape.of.nonNull ? 'L' : 'Ln');
    leafShape = shape.of;
  } else {
    fn = shape.nonNull ? 'r' : 'o';
  }
  const conv = converter(leafOf(leafShape));
  codec.add(fn);
  if (/^[a-z]+$/.test(conv)) codec.add(conv);
  return `${fn}(j, '${key}', ${conv})`;
}

export function emitRecord(
  w: ModuleWriter,
  record: RecordIR,
  recordFile: (className: string) => string,
): void {
  const c = record.className;
  const codec = new Set<string>(['rec', 'r', 'str']);
  const members = record.members;
  for (const m of members) useShape(w, m.shape, recordFile, true);
  for (const f of record.conformsTo) w.type(recordFile(f), f);
  w.type(RUNTIME.client, 'JsonObject');
  w.type(RUNTIME.codec, 'RecordInit');
  w.value(RUNTIME.record, 'GraphQLRecord');
  w.value(RUNTIME.record, 'defineRecord');

  const impl = record.conformsTo.length ? ` implements ${record.conformsTo.join(', ')}` : '';
  // Declared, not defined: a defined field would be written twice and cost bytes.
  const decl = members.map((m) => `  declare readonly ${m.name}: ${tsType(m.shape)};`);
  const decode = members.map((m) => `      ${m.name}: ${decoder(m.name, m.shape, codec)},`);
  for (const name of codec) w.value(RUNTIME.codec, name);

  w.push(
    [
      `export class ${c} extends GraphQLRecord${impl} {`,
      ...decl,
      ``,
      `  constructor(i: RecordInit<${c}>) {`,
      `    super(i);`,
      ...members.map(
        (m) => `    this.${m.name} = i.${m.name}${m.shape.nonNull ? '' : ' ?? null'};`,
      ),
      `    Object.freeze(this);`,
      `  }`,
      ``,
      `  static fromJson(json: JsonObject): ${c} {`,
      `    const j = rec(json);`,
      `    return new ${c}({`,
      ...decode,
      `      $__typename: r(j, '__typename', str),`,
      `    });`,
      `  }`,
      `}`,
      ``,
      `defineRecord(${c}, '${record.typeName}', [${members.map((m) => `'${m.name}'`).join(', ')}]);`,
    ].join('\n'),
  );
}
