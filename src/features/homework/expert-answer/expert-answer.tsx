/*
 * Centers either a loader or the comment bubble, never both, and pads the bottom by the safe area
 * inset plus a theme space.
 */
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CommentItem } from '@/shared/components';
import { getThemeSpace, styled } from '@/shared/theme';
import { Loader } from '@/shared/ui-kit';

const Content = styled.View`
  align-items: center;
  justify-content: center;
`;

/**
 * The bubble needs both title and comment; a missing avatar does not hold it back.
 */
export type TExpertAnswerProps = { isLoading: boolean; title?: string; comment?: string; avatar?: string };

/** The expert's latest comment as a bubble; empty when there is none with a message. */
export function ExpertAnswer({ isLoading, title, comment, avatar }: TExpertAnswerProps) {
  const { bottom } = useSafeAreaInsets();
  return (
    <Content style={{ paddingBottom: bottom + getThemeSpace(2) }}>
      {isLoading && <Loader />}
      {!isLoading && title && comment && (
        <CommentItem direction="left" title={title} comment={comment} imageUrl={avatar} />
      )}
    </Content>
  );
}
