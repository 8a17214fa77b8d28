/*
 * Shows an attachment on a phone as one of three states: a failure with a retry, a loader, or the
 * presentations above the tabs. It holds no state and fetches nothing; the connector decides
 * everything through props.
 */
import type { ReactNode } from 'react';

import { ErrorDataLoading } from '@/shared/components';
import { WithCommonLoader } from '@/shared/templates';
import { styled } from '@/shared/theme';

import { PresentationItems } from './presentation-items';
import type { TPresentationRowProps } from './presentation-row-props';

const Column = styled.View`
  flex: 1;
  padding-top: ${({ theme }) => theme.spacing(2)};
  background-color: ${({ theme }) => theme.palette.background.primary};
`;

export type TGranuleAttachmentProps = TPresentationRowProps & {
  isLoading: boolean;
  error?: unknown;
  isRefetching: boolean;
  refetch: () => void;
  tabs: ReactNode;
  /** The notes of the fullscreen views. */
  notesWidget: ReactNode;
};

/** An attachment on a phone: its presentations in a row over its tabs. */
export function GranuleAttachment({
  isLoading,
  error,
  isRefetching,
  refetch,
  tabs,
  notesWidget,
  onDownloadFile,
  ...row
}: TGranuleAttachmentProps) {
  // Tested before the loading state, so a failure stays on screen during a retry, with
  // isRefetching showing the progress, for as long as the error is passed.
  if (error) return <ErrorDataLoading loading={isRefetching} onRetry={refetch} />;
  return (
    <WithCommonLoader isLoading={isLoading}>
      <Column>
        <PresentationItems {...row} notesWidget={notesWidget} onDownload={onDownloadFile} />
        {tabs}
      </Column>
    </WithCommonLoader>
  );
}
