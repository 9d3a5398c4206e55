import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';

// Listed item models set their fields one by one (`this.name = fields.name`) for speed. A field
// declared with `declare readonly` but left out of that list compiles and is silently dropped
// from every item, so each such model must set exactly the fields it declares.

const ROOT = join(__dirname, '..');
const DECLARED = /^\s+declare readonly (\w+)[?!]?:/gm;
const SET_BY_NAME = /^\s+this\.(\w+) = fields\.(\w+)\b.*;/gm;

function modelFiles(directory: string): string[] {
  return readdirSync(directory, { withFileTypes: true }).flatMap((entry) => {
    const path = join(directory, entry.name);
    if (entry.isDirectory()) return modelFiles(path);
    return entry.name.endsWith('.ts') && !entry.name.endsWith('.test.ts') ? [path] : [];
  });
}

/** What a model file declares and what its constructor sets by name, when it sets any. */
export function fieldsOf(text: string): {
  declared: string[];
  set: string[];
  mismatched: string[];
} {
  const set = [...text.matchAll(SET_BY_NAME)];
  return {
    declared: [...text.matchAll(DECLARED)].map((match) => match[1]).sort(),
    set: set.map((match) => match[1]).sort(),
    mismatched: set.filter((match) => match[1] !== match[2]).map((match) => match[0].trim()),
  };
}

describe('models that set their fields by name', () => {
  it('reads a dropped field and a crossed one in a small model', () => {
    const text = [
      'class A {',
      '  declare readonly id: string;',
      '  declare readonly name?: string;',
      '  constructor(fields: FieldsOf<A>) {',
      '    this.id = fields.name;',
      '  }',
      '}',
    ].join('\n');
    expect(fieldsOf(text)).toEqual({
      declared: ['id', 'name'],
      set: ['id'],
      mismatched: ['this.id = fields.name;'],
    });
  });

  const files = modelFiles(join(ROOT, 'domain/src/model'))
    .map((path) => ({ path: relative(ROOT, path), fields: fieldsOf(readFileSync(path, 'utf8')) }))
    // Fields declared plainly are checked by the compiler; `declare` ones are not.
    .filter(({ fields }) => fields.set.length > 0 && fields.declared.length > 0);

  it('finds the listed models', () => {
    expect(files.map(({ path }) => path)).toContain('domain/src/model/document/document.ts');
  });

  it.each(files)('$path sets every field it declares, each from its own name', ({ fields }) => {
    expect(fields.set).toEqual(fields.declared);
    expect(fields.mismatched).toEqual([]);
  });
});
