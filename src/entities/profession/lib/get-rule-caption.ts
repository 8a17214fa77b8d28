/*
 * Words a completion count in Russian, with the noun forms kept per rule type.
 */
import type { ProfessionModelRulesTypeEnum } from '@/shared/api';
import { getDeclension, type WordForms } from '@/shared/helpers';

const RULE_WORDS: Record<ProfessionModelRulesTypeEnum, WordForms> = {
  lesson: ['занятия', 'занятий', 'занятий'],
  task: ['задания', 'заданий', 'заданий'],
  test: ['теста', 'тестов', 'тестов'],
  diploma: ['диплома', 'дипломов', 'дипломов'],
};

/** "3 из 10 занятий": the passed count of a completion rule over its required count. */
export function getRuleCaption(required: number, passed: number, type: ProfessionModelRulesTypeEnum): string {
  const forms = RULE_WORDS[type];
  // The noun follows the required count, not the passed one. A type without forms gives an empty
  // word, and trimEnd then leaves "3 из 10".
  const word = forms ? getDeclension(forms)(required) : '';
  return `${passed} из ${required} ${word}`.trimEnd();
}
