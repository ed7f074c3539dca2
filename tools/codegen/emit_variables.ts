import { useShape } from './emit_record';
import type { ModuleWriter } from './module_writer';
import { RUNTIME } from './paths';
import { tsType } from './type_shape';
import type { TypeShape } from './type_shape';

export interface VariableIR {
  readonly name: string;
  readonly shape: TypeShape;
}

/**
 * A variables class (or an input object): it stores every required value and every optional
 * one that was given non-null, in declaration order, so its JSON never holds a null and keeps
 * the declared key order whatever the order of the constructor's arguments.
 */
export function emitVariables(
  w: ModuleWriter,
  className: string,
  variables: readonly VariableIR[],
  recordFile: (className: string) => string,
): void {
  for (const v of variables) useShape(w, v.shape, recordFile, false);
  w.type(RUNTIME.client, 'JsonObject');
  for (const name of ['vj', 'veq', 'vhash']) w.value(RUNTIME.codec, name);
  const allOptional = variables.every((v) => !v.shape.nonNull);
  const init = variables.map(
    (v) => `    readonly ${v.name}${v.shape.nonNull ? '' : '?'}: ${tsType(v.shape)};`,
  );
  const store = variables.map((v) => {
    const value = v.shape.kind === 'list' ? `Object.freeze([...i.${v.name}])` : `i.${v.name}`;
    return v.shape.nonNull
      ? `    v.${v.name} = ${value};`
      : `    if (i.${v.name} != null) v.${v.name} = ${value};`;
  });
  const getters = variables.map((v) => {
    const base = tsType({ ...v.shape, nonNull: true });
    return v.shape.nonNull
      ? `  get ${v.name}(): ${base} {\n    return this.$v.${v.name} as ${base};\n  }`
      : `  get ${v.name}(): ${base} | null {\n    return (this.$v.${v.name} as ${base} | undefined) ?? null;\n  }`;
  });
  w.push(
    [
      `export class ${className} {`,
      `  private readonly $v: JsonObject = {};`,
      ``,
      `  constructor(`,
      `    i: {`,
      ...init.map((l) => `  ${l}`),
      `    }${allOptional ? ' = {}' : ''},`,
      `  ) {`,
      `    const v = this.$v;`,
      ...store,
      `    Object.freeze(v);`,
      `    Object.freeze(this);`,
      `  }`,
      ``,
      ...getters.flatMap((g) => [g, '']),
      `  toJson(): JsonObject {`,
      `    return vj(this.$v);`,
      `  }`,
      ``,
      `  equals(other: unknown): boolean {`,
      `    return other instanceof ${className} && veq(this.$v, other.$v);`,
      `  }`,
      ``,
      `  get hashCode(): number {`,
      `    return vhash(this.$v);`,
      `  }`,
      `}`,
    ].join('\n'),
  );
}
