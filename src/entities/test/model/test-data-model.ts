/*
 * Holds the lesson item of the test in use, null until one is set; either the model's own reset or
 * the shared one returns it to null.
 */
import { createEvent, createStore } from 'effector';

import { resetTestData } from '@/shared/app-content';
import type { LessonItemModel } from '@/shared/api';

type TTestDataState = { data: LessonItemModel | null };

const updateTestData = createEvent<Partial<TTestDataState>>();
const reset = createEvent();

const $testDataStore = createStore<TTestDataState>({ data: null })
  .on(updateTestData, (state, fields) => ({ ...state, ...fields }))
  .reset(reset, resetTestData);

export const testDataModel = { $testDataStore, updateTestData, reset };
