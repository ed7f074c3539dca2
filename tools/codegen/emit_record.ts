import type { ModuleWriter } from './module_writer';
import { RUNTIME } from './paths';
import type { RecordIR } from './record_builder';
import { isPlain, tsType } from './type_shape';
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
  const codec = new Set<string>(['rec', 'r', 'str', 'hash']);
  const members = record.members;
  for (const m of members) useShape(w, m.shape, recordFile, true);
  for (const f of record.conformsTo) w.type(recordFile(f), f);
  w.type(RUNTIME.client, 'JsonObject');
  w.type(RUNTIME.codec, 'RecordInit');

  const impl = record.conformsTo.length ? ` implements ${record.conformsTo.join(', ')}` : '';
  const decl = members.map((m) => `  readonly ${m.name}: ${tsType(m.shape)};`);
  const assign = members.map(
    (m) => `    this.${m.name} = i.${m.name}${m.shape.nonNull ? '' : ' ?? null'};`,
  );
  const decode = members.map((m) => `      ${m.name}: ${decoder(m.name, m.shape, codec)},`);
  const encode = members.map((m) => {
    if (isPlain(m.shape)) return `      ${m.name}: this.${m.name},`;
    codec.add('J');
    return `      ${m.name}: J(this.${m.name}),`;
  });
  const equal = members.map((m) => {
    if (isPlain(m.shape)) return `      this.${m.name} === other.${m.name} &&`;
    codec.add('eq');
    return `      eq(this.${m.name}, other.${m.name}) &&`;
  });
  for (const name of codec) w.value(RUNTIME.codec, name);

  w.push(
    [
      `export class ${c}${impl} {`,
      ...decl,
      `  readonly $__typename: string;`,
      ``,
      `  constructor(i: RecordInit<${c}>) {`,
      ...assign,
      `    this.$__typename = i.$__typename ?? '${record.typeName}';`,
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
      ``,
      `  toJson(): JsonObject {`,
      `    return {`,
      ...encode,
      `      __typename: this.$__typename,`,
      `    };`,
      `  }`,
      ``,
      `  equals(other: unknown): boolean {`,
      `    return (`,
      `      other instanceof ${c} &&`,
      ...equal,
      `      this.$__typename === other.$__typename`,
      `    );`,
      `  }`,
      ``,
      `  get hashCode(): number {`,
      `    return hash([${[...members.map((m) => `this.${m.name}`), 'this.$__typename'].join(', ')}]);`,
      `  }`,
      `}`,
    ].join('\n'),
  );
}
