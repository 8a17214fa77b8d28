/*
 * Lays out the subscription home from ready-made nodes and holds no data of its own. The four
 * parts are stacked into one header element, which is handed to `renderList`, so the caller
 * decides which list draws it and how it scrolls.
 */
import { memo, type ReactElement, type ReactNode } from 'react';

import { styled } from '@/shared/theme';

export type TSubscriptionProps = {
  header: ReactNode;
  banner: ReactNode;
  searchBar: ReactNode;
  filters: ReactNode;
  /**
   * Receives the whole header as an element and must place it itself; a list that ignores the
   * argument loses the card, banner, search and filters.
   */
  renderList: (listHeader: ReactElement) => ReactElement;
};

const Top = styled.View`
  background-color: ${({ theme }) => theme.palette.background.primary};
  border-bottom-left-radius: 24px;
  border-bottom-right-radius: 24px;
  padding: ${({ theme }) => theme.spacing(2)};
  flex-direction: row;
`;

const Banner = styled.View`
  margin: ${({ theme }) => theme.spacing(1.5, 2)};
`;

const Bottom = styled.View`
  background-color: ${({ theme }) => theme.palette.background.primary};
  border-top-left-radius: 24px;
  border-top-right-radius: 24px;
  padding: ${({ theme }) => theme.spacing(2, 2, 1)};
`;

const Search = styled.View`
  margin-bottom: ${({ theme }) => theme.spacing(2)};
`;

/**
 * `memo` compares the four nodes by reference, so a redraw is skipped only if the caller passes
 * the very same elements again.
 */
const Header = memo(function Header({
  header,
  banner,
  searchBar,
  filters,
}: Omit<TSubscriptionProps, 'renderList'>) {
  return (
    <>
      <Top>{header}</Top>
      <Banner>{banner}</Banner>
      <Bottom>
        <Search>{searchBar}</Search>
        {filters}
      </Bottom>
    </>
  );
});

const Page = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.palette.background.quaternary};
`;

/** The subscription home: favourites card, status banner, search and filters over the video grid. */
export function Subscription({ renderList, ...parts }: TSubscriptionProps) {
  return <Page testID="subscription-home">{renderList(<Header {...parts} />)}</Page>;
}
