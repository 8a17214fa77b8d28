/*
 * Chooses what the task screen shows: an error with a retry, a stub for a completed programme, or
 * the status card above the tabs. The card and the tabs arrive as ready elements, so this
 * component fetches nothing. When the stub or the error is shown they are not rendered, and the
 * components inside them are not mounted.
 */
import type { ReactNode } from 'react';

import { ErrorDataLoading, IllustrationPackV2 } from '@/shared/components';
import { StubTemplate } from '@/shared/layouts';
import { WithCommonLoader } from '@/shared/templates';
import { styled } from '@/shared/theme';
import { IllustrationImage } from '@/shared/ui-kit';

export type TGranuleTaskContentProps = {
  isLoading: boolean;
  isError: boolean;
  refetch: () => void;
  statusCard: ReactNode;
  tabs: ReactNode;
  isProgramCompleted: boolean;
};

const Root = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.palette.background.primary};
`;

/**
 * The three values are the top, the sides and the bottom.
 */
const CardArea = styled.View`
  padding: ${({ theme }) => theme.spacing(2, 2, 1.5)};
`;

const StubArea = styled.View`
  flex: 1;
  padding: ${({ theme }) => theme.spacing(2)};
`;

/** The status card above the tabs; a stub once the programme is completed. */
export function GranuleTaskContent({
  isLoading,
  isError,
  refetch,
  statusCard,
  tabs,
  isProgramCompleted,
}: TGranuleTaskContentProps) {
  // The error comes before the loader and takes `isLoading` itself. If the item has failed while
  // something else still loads, the user sees the error view, not the loader.
  if (isError) return <ErrorDataLoading onRetry={refetch} loading={isLoading} />;
  return (
    <WithCommonLoader isLoading={isLoading}>
      <Root>
        {isProgramCompleted ? (
          <StubArea>
            <StubTemplate
              isFullscreen
              image={<IllustrationImage source={IllustrationPackV2.illustration3} />}
              title="Обучение на данном курсе завершено"
              subtitle="К сожалению, вы больше не можете загрузить решение задания"
            />
          </StubArea>
        ) : (
          <>
            <CardArea>{statusCard}</CardArea>
            {tabs}
          </>
        )}
      </Root>
    </WithCommonLoader>
  );
}
