/*
 * Checks the naming and layout rules of the model modules mainly by reading their source as text,
 * since interfaces leave nothing behind at run time. Regular expressions turn each source into a
 * record of its declared names, its own model and the rest, and the first group of tests compares
 * these records with each other and with the index. The second group works on the imported enum
 * objects instead. The expressions rely on the layout of the sources: exports start a line and
 * interface fields are indented by two spaces.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import * as models from './index';

/** The model modules of this folder as text, by file name without extension. */
const SOURCES = new Map(
  readdirSync(__dirname)
    .filter((file) => file.endsWith('.ts') && file !== 'index.ts' && !file.includes('.test.'))
    .map((file) => [file.replace(/\.ts$/, ''), readFileSync(path.join(__dirname, file), 'utf8')]),
);

/**
 * The set merges an enum's `const` and the `type` of the same name into one entry.
 */
const declaredIn = (text: string): string[] => [
  ...new Set([...text.matchAll(/^export (?:interface|type|const) (\w+)/gm)].map((match) => match[1] ?? '')),
];

/** The fields of a module's interface with the text of their types. */
function fieldsOf(text: string, model: string): Map<string, string> {
  // The body ends at the first closing brace that starts a line, so indented braces inside a field
  // do not cut it short. A module without such an interface gives an empty body and so an empty
  // map.
  const body = new RegExp(`^export interface ${model} \\{\\n([\\s\\S]*?)^\\}`, 'm').exec(text)?.[1] ?? '';
  // Exactly two spaces keep fields of nested objects out. A type may run over several lines, up to
  // the semicolon that ends one.
  const fields = [...body.matchAll(/^ {2}'?([^'?:\s]+)'?\??: ([^;]+);$/gm)];
  return new Map(fields.map((match) => [match[1] ?? '', match[2] ?? '']));
}

/**
 * Turns a wire name into the suffix of a type name: `action_type` becomes `ActionType`, and with
 * its model `NotificationModelActionTypeEnum`.
 */
const pascal = (field: string) =>
  field
    .split(/[^A-Za-z0-9]+/)
    .filter(Boolean)
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join('');

/** Every module's model (the name its file is called after) and the other names it declares. */
const MODULES = [...SOURCES].map(([file, text]) => {
  const names = declaredIn(text);
  // Case is ignored because the file name cannot tell where capitals stand. With no match `model`
  // is the empty string, which the naming test reports.
  const own = names.filter((name) => name.toLowerCase() === file.replace(/-/g, ''));
  return { file, text, names, model: own[0] ?? '', others: names.filter((name) => !own.includes(name)) };
});

const MODEL_NAMES = new Set(MODULES.map((module) => module.model));

/** Schemas of their own that more than one record refers to, though named like an inline object. */
const SHARED_SCHEMAS = new Set([
  // the completion rules of a profession and of each of its modules
  'ProfessionModelRules',
  // the questions of a test, in its attempt and in its lesson item
  'LessonItemTestSolutionModelQuestions',
]);

describe('the model files', () => {
  it('are each re-exported whole by the index', () => {
    const index = readFileSync(path.join(__dirname, 'index.ts'), 'utf8');
    const exported = [...index.matchAll(/^export \* from '\.\/([^']+)';$/gm)].map((match) => match[1]);
    expect(exported.sort()).toEqual([...SOURCES.keys()].sort());
    // Only constants exist at run time, so they alone can be looked up in the imported namespace;
    // types are covered by the `export *` lines.
    const constants = MODULES.flatMap(({ text }) =>
      [...text.matchAll(/^export const (\w+)/gm)].map((m) => m[1]),
    );
    expect(constants.filter((name) => !(name! in models))).toEqual([]);
  });

  it('hold one model each, named as the file, and beside it only the enums of its fields', () => {
    const misnamed = MODULES.filter(({ names, model }) => !model || names.indexOf(model) < 0).map(
      (m) => m.file,
    );
    expect(misnamed).toEqual([]);
    const strays = MODULES.flatMap(({ file, text, model, others }) => {
      const fields = fieldsOf(text, model);
      // Another name is allowed only if it is built from the model and one of its fields, and the
      // type of that same field mentions it.
      const enumOf = new Map([...fields.keys()].map((field) => [`${model}${pascal(field)}Enum`, field]));
      return others
        .filter((name) => {
          const field = enumOf.get(name);
          return field === undefined || !new RegExp(`\\b${name}\\b`).test(fields.get(field) ?? '');
        })
        .map((name) => `${file}: ${name}`);
    });
    expect(strays).toEqual([]);
  });

  it('keep the name without `Enum` for the enumeration schemas alone', () => {
    // A module counts as an enumeration schema when its own model is a constant rather than an
    // interface.
    const enumSchemas = MODULES.filter(({ text, model }) =>
      new RegExp(`^export const ${model} `, 'm').test(text),
    );
    expect(enumSchemas).toHaveLength(19);
    expect(enumSchemas.filter(({ others }) => others.length > 0)).toEqual([]);
    const enumNames = MODULES.flatMap(({ others }) => others);
    expect(enumNames.filter((name) => !name.endsWith('Enum'))).toEqual([]);
  });

  it('type an object written inside a field by a model of its own, used by that field alone', () => {
    // Owners are collected over all modules first, because a borrowing module may come before the
    // owner.
    const inlineOwner = new Map<string, string>();
    for (const { text, model } of MODULES) {
      for (const [field, type] of fieldsOf(text, model)) {
        const inline = `${model}${pascal(field)}`;
        if (
          MODEL_NAMES.has(inline) &&
          !SHARED_SCHEMAS.has(inline) &&
          new RegExp(`\\b${inline}\\b`).test(type)
        ) {
          inlineOwner.set(inline, `${model}.${field}`);
        }
      }
    }
    const borrowed = MODULES.flatMap(({ text, model }) =>
      [...fieldsOf(text, model)].flatMap(([field, type]) =>
        (type.match(/\b[A-Z][A-Za-z0-9]*\b/g) ?? [])
          .filter((name) => inlineOwner.has(name) && inlineOwner.get(name) !== `${model}.${field}`)
          .filter((name) => name !== model)
          .map((name) => `${model}.${field} uses ${name} of ${inlineOwner.get(name)}`),
      ),
    );
    expect(borrowed).toEqual([]);
  });
});

describe('the enum tables', () => {
  const tables = Object.entries(models as unknown as Record<string, Record<string, string | number>>);

  it('name every string member in PascalCase and give each wire value once', () => {
    // The HTTP codes are left out because their table holds numbers and reverse entries; the next
    // test covers them.
    const faults = tables
      .filter(([name]) => name !== 'HttpErrorCodeEnum')
      .flatMap(([name, table]) => {
        const keys = Object.keys(table);
        const values = Object.values(table);
        return [
          ...keys.filter((key) => !/^[A-Z][A-Za-z0-9]*$/.test(key)).map((key) => `${name}.${key}`),
          ...(new Set(values).size === values.length ? [] : [`${name} repeats a value`]),
          ...values.filter((value) => typeof value !== 'string').map((value) => `${name}: ${value}`),
        ];
      });
    expect(faults).toEqual([]);
  });

  it('map the HTTP error codes to their member names and back, and nothing else', () => {
    const codes = [400, 401, 403, 404, 405, 409, 422];
    expect(models.HttpErrorCodeEnum).toEqual(
      Object.fromEntries(
        codes.flatMap((code) => [
          [`NUMBER_${code}`, code],
          [String(code), `NUMBER_${code}`],
        ]),
      ),
    );
    // `toEqual` ignores key order, so the order of the named members is checked separately.
    // Integer-like keys such as `400` come first in an object and are filtered out.
    expect(Object.keys(models.HttpErrorCodeEnum).filter((key) => key.startsWith('NUMBER_'))).toEqual(
      codes.map((code) => `NUMBER_${code}`),
    );
  });
});
