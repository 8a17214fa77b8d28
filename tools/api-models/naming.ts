/** How the generated client names enum members, enums and model files. */

const SEPARATORS = ['_', '::', '.'];

/** PascalCase: split at every character that is neither a letter nor a digit; a word in capitals keeps only its first. */
export function pascalCase(text: string): string {
  return text
    .split(/[^A-Za-z0-9]+/)
    .filter(Boolean)
    .map((word) => {
      const rest = /[a-z]/.test(word) ? word.slice(1) : word.slice(1).toLowerCase();
      return word.charAt(0).toUpperCase() + rest;
    })
    .join('');
}

/** The prefix that every value shares, up to the end of its last separator; empty for fewer than two values. */
export function sharedPrefix(values: readonly string[]): string {
  if (values.length < 2) return '';
  let common = values[0] ?? '';
  for (const value of values) {
    while (!value.startsWith(common)) common = common.slice(0, -1);
  }
  const ends = SEPARATORS.map((separator) => {
    const at = common.lastIndexOf(separator);
    return at < 0 ? 0 : at + separator.length;
  });
  return common.slice(0, Math.max(...ends));
}

/** Member names of a string enum, in the order of its values. */
export function memberNames(values: readonly string[]): string[] {
  const prefix = sharedPrefix(values);
  return values.map((value) => pascalCase(value.slice(prefix.length)));
}

/** The enum of an enumerated field: the owner's name, the field in PascalCase and `Enum`. */
export const fieldEnumName = (model: string, field: string): string => `${model}${pascalCase(field)}Enum`;

/** A model's file name in kebab case, without extension. */
export const fileName = (model: string): string =>
  model
    .replace(/OAuth/g, 'Oauth')
    .replace(/([a-z0-9])([A-Z])/g, '$1-$2')
    .replace(/([A-Z])([A-Z][a-z])/g, '$1-$2')
    .toLowerCase();
