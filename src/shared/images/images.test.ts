/*
 * Checks that the picture maps and the picture folders agree in both directions. The keys and
 * paths are read from each map module's source text, because the loaded map does not give the file
 * names; the imported map is then compared with them. The shared suite runs once per row of the
 * table, and a second suite covers rules of the main map alone: density siblings, shared files and
 * fixed file names.
 */
import { existsSync, readdirSync, readFileSync } from 'fs';
import { dirname, join } from 'path';

import { IllustrationPackV2, recommendationDirectionsImages, VuduIllustrationIcons } from '@/shared/assets';

import { Images, SINGLE_DENSITY_IMAGES } from './images';

const SHARED = join(__dirname, '..');

/** The `key: require('file')` pairs of a map module, with each file's path on disk. */
function readMap(moduleFile: string) {
  // Only an entry alone on its line, with single quotes, is matched; comments and wrapped entries
  // are skipped. For images/images.ts, '../assets/images/logo.png' resolves to
  // assets/images/logo.png under the shared folder.
  const source = readFileSync(join(SHARED, moduleFile), 'utf8');
  return [...source.matchAll(/^\s*(\w+): require\('([^']+)'\),?$/gm)].map(([, key, file]) => ({
    key: key!,
    path: join(SHARED, dirname(moduleFile), file!),
  }));
}

const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
const isPng = (bytes: Buffer) => bytes.subarray(0, 8).equals(PNG);
/**
 * Bytes 4 to 7 hold the RIFF chunk's size, which differs per file, so they are left out. A file
 * that is too short gives shorter text and fails the comparison instead of throwing.
 */
const isWebp = (bytes: Buffer) =>
  bytes.subarray(0, 4).toString('latin1') === 'RIFF' && bytes.subarray(8, 12).toString('latin1') === 'WEBP';

/**
 * Each count is written by hand and changes with its map, so an entry dropped from both the source
 * and the loaded map still fails.
 */
const MAPS = [
  { name: 'Images', map: Images, file: 'images/images.ts', count: 69, isImage: isPng },
  {
    name: 'IllustrationPackV2',
    map: IllustrationPackV2,
    file: 'assets/illustration-pack-v2/illustration-pack-v2.ts',
    count: 32,
    isImage: isPng,
  },
  {
    name: 'VuduIllustrationIcons',
    map: VuduIllustrationIcons,
    file: 'assets/vudu-illustration-pack/vudu-illustration-icons.ts',
    count: 5,
    isImage: isPng,
  },
  {
    name: 'recommendationDirectionsImages',
    map: recommendationDirectionsImages,
    file: 'assets/recommendation-directions/recommendation-directions-images.ts',
    count: 13,
    isImage: isWebp,
  },
];

describe.each(MAPS)('$name', ({ map, file, count, isImage }) => {
  const entries = readMap(file);

  it('maps every key to a packaged picture that exists on disk', () => {
    expect(entries).toHaveLength(count);
    expect(Object.keys(map).sort()).toEqual(entries.map(({ key }) => key).sort());
    for (const { key, path } of entries) {
      expect(map[key as keyof typeof map]).toBeTruthy();
      // The key sits in the compared pair so that a failure names the picture; a missing file
      // stops at existsSync and is not read.
      expect([key, existsSync(path) && isImage(readFileSync(path))]).toEqual([key, true]);
    }
  });

  it('keeps no picture in its folder that the map does not name', () => {
    // The first entry's folder stands for the whole map, so a map's pictures are expected to share
    // one folder.
    const folder = dirname(entries[0]!.path);
    const named = new Set(entries.map(({ path }) => path));
    const pictures = readdirSync(folder).filter((name) => !name.endsWith('.ts'));
    const orphans = pictures.filter((name) => !named.has(join(folder, name.replace(/@\dx\./, '.'))));
    expect(orphans).toEqual([]);
  });
});

describe('Images', () => {
  const fileOf = Object.fromEntries(readMap('images/images.ts').map(({ key, path }) => [key, path]));

  it('names exactly the pictures without @2x and @3x files as single-density ones', () => {
    // Both siblings must exist, so a picture with only one of them counts as single-density.
    const dense = (path: string) =>
      ['@2x', '@3x'].every((suffix) => existsSync(path.replace(/(\.\w+)$/, `${suffix}$1`)));
    const single = Object.keys(fileOf).filter((key) => !dense(fileOf[key]!));
    // Sorting works in place, so the shared constant is copied first.
    expect(single.sort()).toEqual([...SINGLE_DENSITY_IMAGES].sort());
  });

  it('draws the spinner and the monochrome key from one file, and every other key from its own', () => {
    expect(fileOf.loader).toBe(fileOf.monochrome);
    // 69 keys less the one shared file leave 68 paths; another pair sharing a file would lower the
    // number.
    expect(new Set(Object.values(fileOf)).size).toBe(68);
  });

  it.each([
    ['yoomoney', 'youmoney.png'],
    ['notesOnboardingVideo', 'notes-onboarding.png'],
    ['promoCardDecor', 'promo-card.png'],
    ['circlePlaceholder', 'circle-placeholder-blue.png'],
    ['decoratedBackground', 'decorated-bg.png'],
    ['accent', 'loader-accent-large.png'],
    ['monochromeLight', 'loader-monochrome-light-large.png'],
  ])('keeps %s in its long-standing file %s', (key, name) => {
    expect(fileOf[key]?.endsWith(`/assets/images/${name}`)).toBe(true);
  });
});
