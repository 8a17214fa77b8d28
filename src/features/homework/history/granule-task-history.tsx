/*
 * Draws a homework's history from rows that are already mapped, and keeps no data or state of its
 * own. The caller hands in the rows, the two flags and the retry callback; an error replaces the
 * whole view, otherwise the loader wrapper holds either the list or a stub for an empty history.
 * The type guards from lib decide for each row whether it becomes a line of text or a comment
 * bubble.
 */
import { ScrollView } from 'react-native';

import { CommentItem, ErrorDataLoading } from '@/shared/components';
import { StubTemplate } from '@/shared/layouts';
import { WithCommonLoader } from '@/shared/templates';
import { getThemeSpace, styled, useTheme } from '@/shared/theme';
import { Typography } from '@/shared/ui-kit';

import { isCommentChronologyItem, isEventChronologyItem, type TChronologyItem } from '../lib';

export type TGranuleTaskHistoryProps = {
  /**
   * Undefined and an empty array look the same here: both lead to the stub.
   */
  chronology?: TChronologyItem[];
  isLoading: boolean;
  isError: boolean;
  refetch: () => void;
};

const Row = styled.View`
  padding: ${({ theme }) => theme.spacing(1, 0)};
`;

/** The homework's history: events as lines, comments as bubbles, in the server's order. */
export function GranuleTaskHistory({ chronology, isLoading, isError, refetch }: TGranuleTaskHistoryProps) {
  const { palette } = useTheme();
  // The error is checked before the rows, so rows already at hand are not drawn while isError is
  // true. The loading flag goes to the stub, which keeps a retry visible there.
  if (isError) return <ErrorDataLoading onRetry={refetch} loading={isLoading} />;
  return (
    <WithCommonLoader isLoading={isLoading}>
      {chronology?.length ? (
        <ScrollView
          style={{ backgroundColor: palette.background.primary }}
          contentContainerStyle={{ flexGrow: 1, padding: getThemeSpace(2) }}
        >
          {chronology.map((row) => (
            <Row key={row.id}>
              {isEventChronologyItem(row) && (
                <Typography variant="caption2" color="secondary60">
                  {`${row.date} ${row.userName} ${row.eventTitle}`}
                </Typography>
              )}
              {isCommentChronologyItem(row) && (
                <CommentItem
                  direction={row.direction}
                  title={row.title}
                  imageUrl={row.imageUrl ?? undefined}
                  comment={row.comment ?? ''}
                />
              )}
            </Row>
          ))}
        </ScrollView>
      ) : (
        <StubTemplate isFullscreen title="Нет истории действий" />
      )}
    </WithCommonLoader>
  );
}
