import type { ReactNode } from 'react';

import { styled } from '@/shared/theme';
import { Paper, TouchableOpacity } from '@/shared/ui-kit';

export type TTemplateProps = {
  imageComponent: ReactNode;
  contentComponent: ReactNode;
  /** Drawn at the row's lower right, beside the pressable part rather than inside it. */
  asideComponent?: ReactNode;
  onPress?: () => void;
};

const Row = styled(Paper)`
  flex-direction: row;
  align-items: flex-end;
`;

const Pressable = styled(TouchableOpacity)`
  flex: 1;
  flex-direction: row;
  align-items: flex-start;
`;

const Body = styled.View`
  flex: 1;
  flex-direction: row;
  align-items: flex-start;
`;

const Image = styled.View`
  margin-right: ${({ theme }) => theme.spacing(1.5)};
`;

const Content = styled.View`
  flex: 1;
`;

/**
 * A library row: the picture on the left, the content beside it, and an aside at the end. Only the
 * picture and the content take the row's press, so a press on the aside never opens the row.
 */
export function Template({ imageComponent, contentComponent, asideComponent, onPress }: TTemplateProps) {
  const body = (
    <>
      <Image>{imageComponent}</Image>
      <Content>{contentComponent}</Content>
    </>
  );
  return (
    <Row>
      {onPress ? (
        <Pressable onPress={onPress} accessibilityRole="button">
          {body}
        </Pressable>
      ) : (
        <Body>{body}</Body>
      )}
      {asideComponent}
    </Row>
  );
}
