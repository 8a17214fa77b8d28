import { styled } from '@/shared/theme';
import { Loader, type TLoaderProps } from '@/shared/ui-kit';

const Footer = styled.View`
  align-items: center;
  padding: 16px 0;
`;

/** The footer of a paged list while its next page loads. */
export function LoadMoreIndicator(loaderProps: TLoaderProps) {
  return (
    <Footer>
      <Loader {...loaderProps} />
    </Footer>
  );
}
