import type { ProfessionModel } from '@/shared/api';

/**
 * The programmes whose downloads the "Скачанное" button lists: a profession's module programmes as
 * the cache holds them (none while it holds nothing, the profession itself when its modules cannot be
 * read), any other selection alone.
 */
export function offlineProgramIds(
  selected: { id: number; contentType?: string },
  readCachedProfession: (id: number) => ProfessionModel | undefined,
): number[] {
  if (selected.contentType !== 'profession') return [selected.id];
  try {
    const profession = readCachedProfession(selected.id);
    if (!profession) return [];
    if (!Array.isArray(profession.profession_modules)) return [selected.id];
    return profession.profession_modules.flatMap((module) => (module.program?.id ? [module.program.id] : []));
  } catch {
    return [selected.id];
  }
}
