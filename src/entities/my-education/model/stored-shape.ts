/*
 * Builds the check for the persisted programme map from small predicates, one inside another:
 * field checks form the choice, the choice forms an entry, and entries form the map. A field added
 * to the stored type needs its check here too.
 */
import {
  isBoolean,
  isNumber,
  isRecord,
  isString,
  orAbsent,
  recordOf,
  recordWith,
} from '@/shared/persistence';

import type { MyEducationEntry, MyEducationState, SelectedProgram } from './types';

const oneOf =
  (...values: string[]) =>
  (value: unknown) =>
    typeof value === 'string' && values.includes(value);

const isStatusChip = recordWith<{ title: string }>({ title: isString });
/**
 * An empty list passes, while one part without a numeric id or progress fails the whole list.
 */
const isPartProgress = (value: unknown) =>
  Array.isArray(value) &&
  value.every(recordWith<{ id: number; progress: number }>({ id: isNumber, progress: isNumber }));

const isSelectedProgram = recordWith<SelectedProgram>({
  id: isNumber,
  category: oneOf('b2c', 'b2b', 'subscription'),
  contentType: orAbsent(oneOf('course', 'profession', 'subscription')),
  isCompleted: orAbsent(isBoolean),
  title: isString,
  code: orAbsent(isString),
  isFavourite: orAbsent(isBoolean),
  status: orAbsent(isStatusChip),
  programProgress: orAbsent(isPartProgress),
  isLocked: orAbsent(isBoolean),
});

const isEntry = (value: unknown): value is MyEducationEntry =>
  isRecord(value) && isSelectedProgram(value.selectedProgram);

/** The stored map: user ids to entries whose choice has every field of its kind. */
export const isMyEducationState = recordOf<MyEducationState>(isEntry);
