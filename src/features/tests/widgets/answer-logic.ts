import type { TChooseOption, TSortingGroup, TSortingItem } from '@/entities/test';

export type TChoiceEntry = { id: number; correct: boolean };
export type TPair = [number, number];
export type TGroups = Record<string, number[]>;

/** The options shown: those with content, by position. */
export const shownOptions = (options: TChooseOption[]) =>
  options.filter(({ content }) => Boolean(content)).sort((a, b) => (a.position ?? 0) - (b.position ?? 0));

const startList = (working: TChoiceEntry[], shown: TChooseOption[]) =>
  working.length > 0 ? working : shown.map(({ id }) => ({ id: id ?? 0, correct: false }));

/** One choice: only the tapped option is picked. */
export const chooseOne = (working: TChoiceEntry[], shown: TChooseOption[], tapped: TChooseOption) =>
  startList(working, shown).map(({ id }) => ({ id: id ?? 0, correct: id === tapped.id }));

/** Several choices: the tapped option flips. */
export const chooseMany = (working: TChoiceEntry[], shown: TChooseOption[], tapped: TChooseOption) =>
  startList(working, shown).map((entry) =>
    entry.id === tapped.id ? { ...entry, correct: !entry.correct } : entry,
  );

export const deleteRelationById = (pairs: TPair[], leftId: number) =>
  pairs.filter(([left]) => left !== leftId);
export const isIdExistsInRelations = (pairs: TPair[], rightId: number) =>
  pairs.some(([, right]) => right === rightId);
export const getRelationIdByPairId = (pairs: TPair[], leftId: number) =>
  pairs.find(([left]) => left === leftId)?.[1];

/** Pairs a left item with a right option, or unpairs it when nothing is picked. */
export function pickRelation(
  pairs: TPair[],
  leftId: number | undefined,
  rightId: number | undefined,
): TPair[] {
  if (leftId === undefined) return pairs;
  if (rightId === undefined) return deleteRelationById(pairs, leftId);
  if (pairs.some(([left]) => left === leftId))
    return pairs.map((pair) => (pair[0] === leftId ? [leftId, rightId] : pair));
  return [...pairs, [leftId, rightId]];
}

export const deleteItemFromGroups = (groups: TGroups, itemId: number): TGroups =>
  Object.fromEntries(
    Object.entries(groups).map(([id, items]) => [id, items.filter((item) => item !== itemId)]),
  );
export const isIdExistsInGroups = (groups: TGroups, itemId: number) =>
  Object.values(groups).some((items) => items.includes(itemId));
export const getGroupIdByItemId = (groups: TGroups, itemId: number) =>
  Object.entries(groups).find(([, items]) => items.includes(itemId))?.[0];

/** Puts an item into a group (out of any other), or out of every group when nothing is picked. */
export function pickGroup(groups: TGroups, item: TSortingItem, group: TSortingGroup | undefined): TGroups {
  if (item.id === undefined) return groups;
  const without = deleteItemFromGroups(groups, item.id);
  if (group?.id === undefined) return without;
  const key = String(group.id);
  return { ...without, [key]: [...(without[key] ?? []), item.id] };
}

export const placedCount = (groups: TGroups) =>
  Object.values(groups).reduce((sum, items) => sum + items.length, 0);

/**
 * What a number answer keeps of a typed or pasted text: its digits, one decimal separator (a comma
 * or a point, as typed) after the first digit, and a minus in front.
 */
export function numericAnswerOf(text: string): string {
  const negative = text.trimStart().startsWith('-');
  let separated = false;
  let kept = '';
  for (const character of text) {
    if (character >= '0' && character <= '9') kept += character;
    else if ((character === ',' || character === '.') && !separated && kept !== '') {
      separated = true;
      kept += character;
    }
  }
  return negative ? `-${kept}` : kept;
}
