/*
 * Chooses what the solutions tab shows, from props alone: the error stub, the read-only list or
 * the editor passed in as `solutionForm`. In the list, a press copies a link or starts a download,
 * depending on the solution's type. The upload loader lies beside both views, so it can cover
 * either.
 */
import { Fragment, type ReactNode } from 'react';
import { ScrollView } from 'react-native';

import { ErrorDataLoading, FullscreenLoader, SolutionItem } from '@/shared/components';
import { getThemeSpace } from '@/shared/theme';
import { Divider } from '@/shared/ui-kit';

import type { SolutionUi } from '../lib';

export type TTaskContentSolutionsProps = {
  /**
   * Read only by the read-only list; the editor element comes with its own.
   */
  solutions?: SolutionUi[];
  isNotEditable: boolean;
  isError: boolean;
  /**
   * Affects only the retry stub; a first load does not by itself bring up a loader here.
   */
  isLoading: boolean;
  isPostLoading: boolean;
  /** The share of the send's upload done, 0 to 100. */
  uploadPercent?: number;
  /**
   * The id as a string, so the rows compare it with `String(solution.id)`; the matching row shows
   * as loading.
   */
  downloadFileId?: string;
  solutionForm: ReactNode;
  refetch: () => void;
  onCopyLink: (link: string) => void;
  onDownload: (solution: SolutionUi) => void;
};

/** The solutions tab: the editor, or the sent solutions to download or copy. */
export function TaskContentSolutions({
  solutions = [],
  isNotEditable,
  isError,
  isLoading,
  isPostLoading,
  uploadPercent,
  downloadFileId,
  solutionForm,
  refetch,
  onCopyLink,
  onDownload,
}: TTaskContentSolutionsProps) {
  // An error replaces the editor too, not just the sent list.
  if (isError) return <ErrorDataLoading onRetry={refetch} loading={isLoading} />;
  return (
    <>
      {isNotEditable ? (
        <ScrollView contentContainerStyle={{ padding: getThemeSpace(2), paddingBottom: 0 }}>
          {solutions.map((solution, index) => (
            <Fragment key={solution.id}>
              {index > 0 && <Divider />}
              <SolutionItem
                solutionType={solution.solutionType}
                title={solution.title}
                subtitle={solution.subtitle}
                loading={downloadFileId === String(solution.id)}
                onPress={() =>
                  solution.solutionType === 'link' ? onCopyLink(solution.link ?? '') : onDownload(solution)
                }
              />
            </Fragment>
          ))}
        </ScrollView>
      ) : (
        solutionForm
      )}
      <FullscreenLoader
        visible={isPostLoading}
        caption={uploadPercent === undefined ? undefined : `${uploadPercent} %`}
      />
    </>
  );
}
