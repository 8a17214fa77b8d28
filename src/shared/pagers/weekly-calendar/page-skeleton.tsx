import { styled } from '@/shared/theme';
import { Loader } from '@/shared/ui-kit';

const Centre = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

/** What a calendar page shows until its content is built. */
export function PageSkeleton() {
  return (
    <Centre>
      <Loader size="large" />
    </Centre>
  );
}
