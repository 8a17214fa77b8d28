import { styled } from '@/shared/theme';
import { Loader } from '@/shared/ui-kit';

const Page = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: 12px;
  background-color: ${({ theme }) => theme.palette.background.primary};
`;

/** Fills a page with a spinner while its data load. */
export function PageLoader() {
  return (
    <Page>
      <Loader />
    </Page>
  );
}
