/*
 * Brings a test item from two sources, the query and the start mutation, into one store and reads
 * it back from there. Components therefore see the newest item whichever source delivered it.
 */
import { useEffect } from 'react';

import { useGetLessonItem } from '@/entities/lesson';
import type { LessonItemModel } from '@/shared/api';

import { isTest } from '../lib/guards';
import { testDataModel } from '../model/test-data-model';
import { useStartTest } from './test-mutations';
import { useTestDataItem } from './use-test-answers';

/** The test item of the cover and the run: fetched on every mount, started, or given back by a send. */
export function useTestData({
  lessonItemId,
  onStartTestSuccess,
}: {
  lessonItemId: number;
  onStartTestSuccess?: (item: LessonItemModel) => void;
}) {
  const query = useGetLessonItem(lessonItemId, { staleTime: 1 });
  const start = useStartTest({
    onSuccess: (data) => {
      // A response that is not a test is ignored, and `onStartTestSuccess` is then not called.
      if (!isTest(data)) return;
      // The store is filled first, so the callback can already read the new attempt from it.
      testDataModel.updateTestData({ data });
      onStartTestSuccess?.(data);
    },
  });
  const fetched = query.data?.data;
  useEffect(() => {
    // Runs again only when the query yields a new object.
    if (isTest(fetched)) testDataModel.updateTestData({ data: fetched });
  }, [fetched]);
  return {
    testData: useTestDataItem(),
    startTest: start.mutate,
    isLoading: query.isLoading || start.isPending,
    isLoadingStartTestData: start.isPending,
    error: query.error,
    startTestError: start.error,
    refetch: query.refetch,
    isRefetching: query.isRefetching || start.isPending,
  };
}
