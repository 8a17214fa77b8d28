/*
 * Turns a module's counters into progress lines, each with a progress value and a caption made
 * from the same two counts. Missing counts are taken as 0, so the lessons line is there even for a
 * module without lessons.
 */
import type { ProfessionModelProfessionModules } from '@/shared/api';
import { calcProgress } from '@/shared/helpers';

import { getRuleCaption } from './get-rule-caption';
import type { ModuleProgressItemUi } from './types';

/** The lessons line of a module, then one line per completion rule other than lessons. */
export function getProfessionProgramProgress(
  module?: ProfessionModelProfessionModules,
): ModuleProgressItemUi[] | undefined {
  if (!module) return undefined;
  const lessons = module.lessons_count ?? 0;
  const passedLessons = module.passed_lessons_count ?? 0;
  const rows: ModuleProgressItemUi[] = [
    {
      progress: calcProgress(lessons, passedLessons),
      caption: getRuleCaption(lessons, passedLessons, 'lesson'),
    },
  ];
  for (const rule of module.rules ?? []) {
    // The lessons line above already covers this rule type, and a rule without a type has no words
    // for a caption.
    if (rule.type === undefined || rule.type === 'lesson') continue;
    const required = rule.required_count ?? 0;
    const passed = rule.passed_count ?? 0;
    rows.push({
      progress: calcProgress(required, passed),
      caption: getRuleCaption(required, passed, rule.type),
    });
  }
  return rows;
}
