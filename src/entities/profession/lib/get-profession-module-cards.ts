/*
 * Builds the cards of a profession's modules by joining each module to its resource package
 * through the programme id. The package's unfinished modules give both the card's lock and its
 * list of modules to complete, and each listed module is looked up in the same packages for its
 * own lock.
 */
import type { ProfessionModelProfessionModules, ProfessionModelSummaryResourcePackages } from '@/shared/api';
import { getEducationDates } from '@/shared/helpers';

import { getProfessionProgramProgress } from './get-profession-program-progress';
import type { ModuleToCompleteUi, ProfessionModuleCardUi } from './types';

type TPackages = ProfessionModelSummaryResourcePackages[] | null | undefined;

/**
 * An undefined id is stopped first, as it would otherwise match a package that has no
 * diploma_module_id.
 */
const packageOf = (packages: TPackages, programId: number | undefined) =>
  programId === undefined ? undefined : packages?.find((entry) => entry.diploma_module_id === programId);

const isLockedFinal = (packages: TPackages, programId: number | undefined) =>
  (packageOf(packages, programId)?.unfinished_modules?.length ?? 0) > 0;

/** A profession's module cards in list order; a module the user neither has nor may get is left out. */
export function getProfessionModuleCards(
  modules: ProfessionModelProfessionModules[] | null | undefined,
  packages: TPackages,
  isB2b: boolean,
): ProfessionModuleCardUi[] {
  const cards: ProfessionModuleCardUi[] = [];
  for (const module of modules ?? []) {
    const { program, possible_program: possible } = module;
    if (!program && !possible) continue;
    const summary = packageOf(packages, program?.id);
    // Undefined means that no package matches; an empty array means a package with nothing to
    // list. Entries without an id or title are left out here but still count towards
    // isDiplomaModuleLocked.
    const modulesToComplete = summary
      ? (summary.unfinished_modules ?? [])
          .filter((entry) => Boolean(entry.id) && Boolean(entry.title))
          .map<ModuleToCompleteUi>((entry) => ({
            id: entry.id,
            title: entry.title ?? '',
            isB2b,
            isLocked: isLockedFinal(packages, entry.id),
          }))
      : undefined;
    // A module with only a possible programme takes its own id and that programme's title, and has
    // no progress or dates.
    cards.push({
      id: program?.id ?? module.id,
      title: program?.name ?? possible?.title ?? '',
      subtitle:
        (program &&
          getEducationDates({
            starts_at: program.start_date,
            finishes_at: program.finish_date,
            duration: program.duration,
          })) ??
        undefined,
      isDisabled: Boolean(possible),
      moduleProgress: program ? getProfessionProgramProgress(module) : undefined,
      isDiplomaModuleLocked: (summary?.unfinished_modules?.length ?? 0) > 0,
      modulesToComplete,
    });
  }
  return cards;
}
