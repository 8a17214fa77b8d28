import type { ReactNode } from 'react';

import { styled } from '@/shared/theme';
import { Paper } from '@/shared/ui-kit';

export type TTemplateProps = { imageComponent: ReactNode; contentComponent: ReactNode };

const Row = styled(Paper)`
  flex-direction: row;
  align-items: flex-start;
`;

const Image = styled.View`
  margin-right: ${({ theme }) => theme.spacing(1.5)};
`;

const Content = styled.View`
  flex: 1;
`;

/** A library row: the picture on the left, the content beside it. */
export function Template({ imageComponent, contentComponent }: TTemplateProps) {
  return (
    <Row>
      <Image>{imageComponent}</Image>
      <Content>{contentComponent}</Content>
    </Row>
  );
}
