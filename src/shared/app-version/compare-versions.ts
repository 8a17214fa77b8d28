/** A version read as Semantic Versioning 2.0.0: three numbers and the optional pre-release fields. */
type TParsedVersion = { core: [number, number, number]; preRelease: string[] };

const VERSION =
  /^v?(0|[1-9]\d*)\.(0|[1-9]\d*)\.(0|[1-9]\d*)(?:-([0-9A-Za-z-]+(?:\.[0-9A-Za-z-]+)*))?(?:\+[0-9A-Za-z.-]+)?$/;
const NUMERIC = /^\d+$/;

export function parseVersion(text: string): TParsedVersion | null {
  const match = VERSION.exec(text.trim());
  if (!match) return null;
  const [, major, minor, patch, preRelease] = match;
  return {
    core: [Number(major), Number(minor), Number(patch)],
    preRelease: preRelease ? preRelease.split('.') : [],
  };
}

function compareIdentifiers(a: string, b: string): number {
  const aNumeric = NUMERIC.test(a);
  const bNumeric = NUMERIC.test(b);
  if (aNumeric && bNumeric) return Math.sign(Number(a) - Number(b));
  if (aNumeric) return -1;
  if (bNumeric) return 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

function comparePreRelease(a: string[], b: string[]): number {
  if (a.length === 0 || b.length === 0) return Math.sign(b.length - a.length);
  for (let index = 0; index < Math.min(a.length, b.length); index += 1) {
    const order = compareIdentifiers(a[index] ?? '', b[index] ?? '');
    if (order !== 0) return order;
  }
  return Math.sign(a.length - b.length);
}

/**
 * Orders two versions by Semantic Versioning precedence: -1, 0 or 1; a pre-release comes before its
 * release. Gives null when either text is no three-part version.
 */
export function compareVersions(a: string, b: string): -1 | 0 | 1 | null {
  const left = parseVersion(a);
  const right = parseVersion(b);
  if (!left || !right) return null;
  for (let index = 0; index < 3; index += 1) {
    const order = Math.sign(left.core[index]! - right.core[index]!);
    if (order !== 0) return order as -1 | 1;
  }
  return comparePreRelease(left.preRelease, right.preRelease) as -1 | 0 | 1;
}

/** The version cut to "major.minor.0"; a text that is no version is given back as it is. */
export function cutToMinor(text: string): string {
  const parsed = parseVersion(text);
  return parsed ? `${parsed.core[0]}.${parsed.core[1]}.0` : text;
}
