import type { ReactNode } from 'react';

import { styled } from '@/shared/theme';

const Columns = styled.View`
  flex: 1;
  flex-direction: row;
  background-color: ${({ theme }) => theme.palette.background.primary};
`;

const Menu = styled.View`
  width: 40%;
  border-right-width: 1px;
  border-right-color: ${({ theme }) => theme.palette.content.secondary40};
`;

const Content = styled.View`
  flex: 1;
`;

/** The tablet's two columns: the list on the left, the picked entry on the right. */
export function TabletMenuTemplate({ menu, content }: { menu: ReactNode; content: ReactNode }) {
  return (
    <Columns>
      <Menu>{menu}</Menu>
      <Content>{content}</Content>
    </Columns>
  );
}
