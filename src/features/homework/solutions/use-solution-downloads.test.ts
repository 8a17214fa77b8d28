/*
 * Checks which files the download hook watches and what it asks for when a row is pressed. The
 * saved-files hook is replaced by a mock that records the ids it gets and the download calls, so
 * no file is fetched.
 */
import { renderHook } from '@testing-library/react-native';

import type { LessonItemModel } from '@/shared/api';

import type { SolutionUi } from '../lib';
import { useSolutionDownloads } from './use-solution-downloads';

/**
 * Jest lifts `jest.mock` above these declarations and lets its factory use outer variables only
 * when their names start with `mock`.
 */
const mockDownloadOrOpen = jest.fn(async () => true);
const mockWatched: string[][] = [];
jest.mock('@/entities/offline-files', () => ({
  useSavedFileDownloads: (ids: string[]) => {
    mockWatched.push(ids);
    return { downloadFileId: undefined, downloadOrOpen: mockDownloadOrOpen };
  },
}));

/**
 * One link, one named file and one file with an empty name: the three cases the hook tells apart.
 */
const item = {
  lesson_task: {
    homework: {
      solutions: [
        { id: 1, solution_type: 'link', link: 'https://figma.test' },
        { id: 2, solution_type: 'file', name: 'calculator.pdf' },
        { id: 3, solution_type: 'file', name: '' },
      ],
    },
  },
} as unknown as LessonItemModel;
const row = (id: number, title: string, file = true) =>
  ({ id, title, file: file ? { uri: `https://cdn.test/${id}` } : undefined }) as SolutionUi;

describe('homework solution downloads', () => {
  // For id 3 the empty name falls through to the row's title, and the path dots, colon and quotes
  // are stripped: `../Итог: "v2".pdf` becomes `Итог v2.pdf`.
  it.each([
    ['the sent file name', row(2, 'Решение'), 'calculator.pdf'],
    ['the row title when the sent file has no name', row(3, '../Итог: "v2".pdf'), 'Итог v2.pdf'],
    ['nothing for a row without a file', row(2, 'Решение', false), undefined],
  ])('downloads under %s', async (_, solution, fileName) => {
    mockDownloadOrOpen.mockClear();
    const { result } = renderHook(() => useSolutionDownloads(item));
    await result.current.onDownload(solution);
    // The link, id 1, is not watched. The record is never cleared between cases, hence the last
    // entry.
    expect(mockWatched.at(-1)).toEqual(['2', '3']);
    expect(mockDownloadOrOpen.mock.calls).toEqual(
      fileName
        ? [
            [
              {
                fileId: String(solution.id),
                fileName,
                fromUrl: `https://cdn.test/${solution.id}`,
                withSession: true,
              },
            ],
          ]
        : [],
    );
  });
});
