/*
 * Turns the facts of a cover into chips in a wrapping row, each keyed by its title, which stays
 * unique because every kind of fact has its own wording.
 */
import { styled } from '@/shared/theme';

import { MenuInfo } from './menu-info';
import { usePropsForMetaMenu, type TMetaMenuInput } from './use-props-for-meta-menu';

const Row = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  margin: ${({ theme }) => theme.spacing(2, 0)};
`;

/** The wrapping row of a cover's fact chips. */
export function MenuChipsRow({ meta }: { meta: TMetaMenuInput }) {
  const chips = usePropsForMetaMenu(meta);
  return (
    <Row>
      {chips.map((chip) => (
        <MenuInfo key={chip.title} {...chip} />
      ))}
    </Row>
  );
}
