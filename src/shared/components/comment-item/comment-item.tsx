import { styled } from '@/shared/theme';
import { Typography } from '@/shared/ui-kit';

import { Markdown } from '../markdown';
import { NetworkImageCircle } from '../network-image-circle';

const AVATAR_SIZE = 24;
const RADIUS = 4;

export type TCommentDirection = 'left' | 'right';

export type TCommentItemProps = {
  /** The side of the author's avatar. */
  direction?: TCommentDirection;
  imageUrl?: string;
  title: string;
  /** Markdown text. */
  comment: string;
};

const Row = styled.View<{ $direction: TCommentDirection }>`
  flex-direction: ${({ $direction }) => ($direction === 'right' ? 'row' : 'row-reverse')};
  align-items: flex-end;
`;

const Bubble = styled.View<{ $direction: TCommentDirection }>`
  flex: 1;
  padding: ${({ theme }) => theme.spacing(0.75, 1.25)};
  background-color: ${({ theme }) => theme.palette.background.accentLight};
  border-radius: ${RADIUS}px;
  ${({ $direction, theme }) =>
    $direction === 'right'
      ? `border-bottom-right-radius: 0px; margin-right: ${theme.space(0.5)}px;`
      : `border-bottom-left-radius: 0px; margin-left: ${theme.space(0.5)}px;`}
`;

const Title = styled(Typography)`
  margin-bottom: ${({ theme }) => theme.space(0.4)}px;
`;

/** A chat-like bubble of a comment in Markdown, beside its author's avatar. */
export function CommentItem({ direction = 'right', imageUrl, title, comment }: TCommentItemProps) {
  return (
    <Row $direction={direction}>
      <Bubble $direction={direction}>
        <Title variant="caption3">{title}</Title>
        <Markdown>{comment}</Markdown>
      </Bubble>
      <NetworkImageCircle uri={imageUrl} size={AVATAR_SIZE} />
    </Row>
  );
}
