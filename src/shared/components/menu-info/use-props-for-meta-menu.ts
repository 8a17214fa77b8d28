/*
 * Turns up to four optional counts into chips with Russian titles. A pure function builds, filters
 * and sorts them, so tests can call it without React, and the hook wraps it in a memo for
 * components.
 */
import { useMemo } from 'react';

import { getAttemptsDeclension, getNumericalEnding, getRightAdgDeclension } from '@/shared/helpers';

import type { TMenuInfoProps } from './menu-info';

export type TMetaMenuInput = {
  questionsCount?: number | null;
  duration?: number | null;
  answersCountForSuccess?: number | null;
  maxTriesCount?: number | null;
};

/**
 * Icon and variant are required here, so a chip from this list never falls back to the random
 * colour of MenuInfo.
 */
export type TMetaMenuChip = Required<Pick<TMenuInfoProps, 'iconName' | 'variant' | 'title'>>;

/** The chips of a cover's facts, shortest title first; a missing or zero fact has none. */
export function getMetaMenuChips({
  questionsCount,
  duration,
  answersCountForSuccess,
  maxTriesCount,
}: TMetaMenuInput): TMetaMenuChip[] {
  // The double negation turns 0, null and undefined into false. Without it a 0 would stay in the
  // array and pass the filter below, which drops nothing but false.
  const chips: (TMetaMenuChip | false)[] = [
    !!questionsCount && {
      iconName: 'Pencil',
      variant: 'blue',
      title: `${questionsCount} ${getNumericalEnding(questionsCount, 'вопрос')}`,
    },
    !!duration && {
      iconName: 'Timelapse',
      variant: 'purple',
      title: `${duration} ${getNumericalEnding(duration, 'минута', 'ы')} для прохождения`,
    },
    !!answersCountForSuccess && {
      iconName: 'Star',
      variant: 'green',
      title: `${answersCountForSuccess} ${getRightAdgDeclension(answersCountForSuccess)} ${getNumericalEnding(answersCountForSuccess, 'ответ')} для зачета`,
    },
    !!maxTriesCount && {
      iconName: 'Lightning',
      variant: 'red',
      title: `${maxTriesCount} ${getAttemptsDeclension(maxTriesCount)}`,
    },
  ];
  return chips
    .filter((chip): chip is TMetaMenuChip => chip !== false)
    .sort((a, b) => a.title.length - b.title.length);
}

/**
 * The memo depends on the four values, not on the input object, so a caller may pass a new literal
 * on each render and still get the same array while the counts stay equal.
 */
export function usePropsForMetaMenu(input: TMetaMenuInput): TMetaMenuChip[] {
  const { questionsCount, duration, answersCountForSuccess, maxTriesCount } = input;
  return useMemo(
    () => getMetaMenuChips({ questionsCount, duration, answersCountForSuccess, maxTriesCount }),
    [questionsCount, duration, answersCountForSuccess, maxTriesCount],
  );
}
