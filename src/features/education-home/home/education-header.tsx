import type { ReactNode } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { EducationCoursesCard } from '@/shared/components';
import { styled } from '@/shared/theme';
import { Typography } from '@/shared/ui-kit';

import { getTileRows, type HomeTileUi } from './home-tiles';

const Block = styled.View`
  padding: ${({ theme }) => theme.spacing(2, 2, 3)};
  gap: ${({ theme }) => theme.spacing(2)};
  border-bottom-left-radius: 24px;
  border-bottom-right-radius: 24px;
  background-color: ${({ theme }) => theme.palette.background.accentLight};
`;

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  gap: ${({ theme }) => theme.spacing(1)};
`;

const TileRow = styled.View`
  flex-direction: row;
  align-items: stretch;
  gap: ${({ theme }) => theme.spacing(1)};
`;

/*
 * A row of its own, so that the tile's own flex fills the cell's width; the tile fills the cell's
 * height, which holds the picture, two lines of title and a subtitle.
 */
const Cell = styled.View`
  flex: 1;
  min-width: 0;
  min-height: 124px;
  flex-direction: row;
`;

const Space = styled.View`
  flex: 1;
`;

export type TEducationHeaderProps = {
  headerRight: ReactNode;
  cards: HomeTileUi[];
  onLayout: (event: LayoutChangeEvent) => void;
};

/** The coloured top of the home: the title, the header buttons and the tiles. */
export function EducationHeader({ headerRight, cards, onLayout }: TEducationHeaderProps) {
  return (
    <Block onLayout={onLayout}>
      <Row>
        <Typography variant="h2">Моё обучение</Typography>
        <Space />
        {headerRight}
      </Row>
      {getTileRows(cards).map((row) => (
        <TileRow key={row.map(({ title }) => title).join()}>
          {row.map((tile) => (
            <Cell key={tile.title}>
              <EducationCoursesCard {...tile} />
            </Cell>
          ))}
        </TileRow>
      ))}
    </Block>
  );
}
