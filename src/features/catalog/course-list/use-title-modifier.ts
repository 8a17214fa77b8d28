import { useEffect } from 'react';

import type { GetDirectionsResponseDirections } from '@/shared/api';

/** On a direction's list: the one chosen direction's name, or "Все курсы" for a slug nobody knows. */
export function titleFor(
  selectedDirections: readonly string[] | undefined,
  directions: readonly GetDirectionsResponseDirections[] | undefined,
): string | undefined {
  if (selectedDirections?.length !== 1) return undefined;
  return directions?.find(({ slug }) => slug === selectedDirections[0])?.name ?? 'Все курсы';
}

export function useTitleModifier(
  isAllowedToUpdate: boolean,
  selectedDirections: readonly string[] | undefined,
  directions: readonly GetDirectionsResponseDirections[] | undefined,
  onChangeHeaderTitle: (title: string) => void,
) {
  useEffect(() => {
    const title = isAllowedToUpdate ? titleFor(selectedDirections, directions) : undefined;
    if (title !== undefined) onChangeHeaderTitle(title);
  }, [isAllowedToUpdate, selectedDirections, directions, onChangeHeaderTitle]);
}
