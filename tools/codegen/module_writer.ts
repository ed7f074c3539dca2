import path from 'node:path';

/**
 * Collects the imports and the code of one generated module, and writes its text.
 * Import specifiers of generated modules end in `.graphql.js`: a bare `x.graphql` would resolve
 * to the document file beside the module.
 */
export class ModuleWriter {
  private readonly values = new Map<string, Set<string>>();
  private readonly types = new Map<string, Set<string>>();
  private readonly parts: string[] = [];

  /** `file` is the module's path relative to the project root, `src/graphql/...graphql.ts`. */
  constructor(
    readonly file: string,
    private readonly header: string,
  ) {}

  /** Imports `name` as a value from `target` (a project-relative file without extension). */
  value(target: string, name: string): void {
    if (target === this.stem()) return;
    add(this.values, target, name);
  }

  type(target: string, name: string): void {
    if (target === this.stem()) return;
    add(this.types, target, name);
  }

  push(code: string): void {
    this.parts.push(code);
  }

  text(): string {
    const lines = [this.header];
    const targets = [...new Set([...this.values.keys(), ...this.types.keys()])].sort((a, b) =>
      this.specifier(a).localeCompare(this.specifier(b)),
    );
    const imports: string[] = [];
    for (const target of targets) {
      const spec = this.specifier(target);
      const values = this.values.get(target);
      const types = [...(this.types.get(target) ?? [])].filter((t) => !values?.has(t));
      if (values?.size) imports.push(`import { ${sorted(values).join(', ')} } from '${spec}';`);
      if (types.length) imports.push(`import type { ${sorted(types).join(', ')} } from '${spec}';`);
    }
    if (imports.length) lines.push(imports.join('\n'));
    lines.push(...this.parts);
    return `${lines.join('\n\n')}\n`;
  }

  private stem(): string {
    return this.file.replace(/\.ts$/, '');
  }

  private specifier(target: string): string {
    if (!target.startsWith('src/')) return target;
    let rel = path.posix.relative(path.posix.dirname(this.file), target);
    if (!rel.startsWith('.')) rel = `./${rel}`;
    return target.endsWith('.graphql') ? `${rel}.js` : rel;
  }
}

function add(map: Map<string, Set<string>>, key: string, name: string): void {
  let set = map.get(key);
  if (set === undefined) {
    set = new Set();
    map.set(key, set);
  }
  set.add(name);
}

function sorted(names: Iterable<string>): string[] {
  return [...names].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
}
