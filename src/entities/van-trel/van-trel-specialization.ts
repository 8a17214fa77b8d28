/*
 * Reads the specialisation question's options as a tree of two levels: directions and the values
 * below them. Direction ids travel as strings and value ids as numbers, so lookups compare each in
 * its own form. One rule holds throughout: a direction without children is itself a choosable
 * value, and one with children is not.
 */
import type { VanTrelQuestionModelAnswers } from '@/shared/api';

type TOption = VanTrelQuestionModelAnswers;

export type TSpecializationParentItem = { id: string; title: string };
export type TSpecializationChip = { id: number; name: string; slug?: string };
export type TSpecializationSelection = { parentId: string; childId: number };

const findParent = (options: TOption[], parentId: string) =>
  options.find(({ id }) => String(id) === parentId);

/** The directions of the specialisation question. */
export const mapSpecializationAnswersToParentItems = (options: TOption[]): TSpecializationParentItem[] =>
  options.map(({ id, content }) => ({ id: String(id), title: content ?? '' }));

/** The choosable values of a direction; a direction without any is a value itself. */
export function mapSpecializationChildrenToChips(
  options: TOption[],
  parentId: string,
): TSpecializationChip[] {
  const parent = findParent(options, parentId);
  if (!parent) return [];
  // A missing and an empty child list are treated alike: leaf 9824 yields one chip with id 9824.
  const children = parent.children?.length ? parent.children : [parent];
  return children.map(({ id, content, slug }) => ({ id, name: content ?? '', slug }));
}

export function findSpecializationChildById(
  options: TOption[],
  parentId: string,
  childId: number,
): TOption | undefined {
  const parent = findParent(options, parentId);
  if (!parent) return undefined;
  const child = parent.children?.find(({ id }) => id === childId);
  if (child) return child;
  // The direction's own id is accepted only for a leaf, matching the chip built for it.
  return !parent.children?.length && parent.id === childId ? parent : undefined;
}

/** Where a draft's specialisation text sits in the tree. */
export function findSpecializationSelectionByDraftValue(
  options: TOption[],
  value: string | undefined,
): TSpecializationSelection | undefined {
  // An empty text would otherwise match an option whose `content` is empty.
  if (!value) return undefined;
  // Texts are compared exactly and the first match in server order wins, so a text used under two
  // directions resolves to the earlier one.
  for (const parent of options) {
    const children = parent.children ?? [];
    const child = children.find(({ content }) => content === value);
    if (child) return { parentId: String(parent.id), childId: child.id };
    if (children.length === 0 && parent.content === value)
      return { parentId: String(parent.id), childId: parent.id };
  }
  return undefined;
}
