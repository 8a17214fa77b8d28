import { ErrorDataLoading } from '@/shared/components';
import { styled } from '@/shared/theme';
import { Loader } from '@/shared/ui-kit';

export type TVanTrelEntryProps = { isError: boolean; onRetry: () => void };

const Page = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.palette.background.primary};
`;

/** The wait for the student's VanTrel state, or the failure with a retry. */
export function VanTrelEntry({ isError, onRetry }: TVanTrelEntryProps) {
  if (isError) return <ErrorDataLoading onRetry={onRetry} variant="primary" />;
  return (
    <Page testID="vanTrelEntry-loader">
      <Loader size="large" />
    </Page>
  );
}
