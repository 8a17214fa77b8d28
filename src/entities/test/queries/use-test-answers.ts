/*
 * Gives components access to the answer and test data stores. Most hooks subscribe and re-render
 * on change, while `useReadTestAnswers` reads the store without subscribing.
 */
import { useUnit } from 'effector-react';
import { useCallback } from 'react';

import { EMPTY_TEST_ENTRY, testAnswersModel } from '../model/test-answers-model';
import { testDataModel } from '../model/test-data-model';

export function useCurrentTestAnswers(solutionId?: number) {
  const state = useUnit(testAnswersModel.$testAnswersStore);
  // An id of 0 counts as no attempt. The shared empty entry keeps the result's reference stable
  // between renders.
  return (solutionId ? state[solutionId] : undefined) ?? EMPTY_TEST_ENTRY;
}

export function useCurrentTestIndex(solutionId?: number) {
  return useCurrentTestAnswers(solutionId).currentQuestion;
}

export function useSetCurrentTestIndex() {
  return useUnit(testAnswersModel.updateTestQuestionNumber);
}

export function useUpdateTestData() {
  return useUnit(testDataModel.updateTestData);
}

export function useTestDataItem() {
  return useUnit(testDataModel.$testDataStore).data;
}

/** Reads the attempt's stored answers at the moment of the call. */
export function useReadTestAnswers() {
  // The callback never changes, so it can sit in dependency lists without causing reruns.
  return useCallback(
    (solutionId: number) => testAnswersModel.$testAnswersStore.getState()[solutionId] ?? EMPTY_TEST_ENTRY,
    [],
  );
}
