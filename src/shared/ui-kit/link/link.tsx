import { useCallback, type ReactNode } from 'react';

import { Log, openLink } from '@/shared/helpers';
import { useInAppBrowser } from '@/shared/in-app-browser';
import { styled } from '@/shared/theme';

import { Icon } from '../icon';
import { TouchableOpacity } from '../touchable-opacity';
import { Typography } from '../typography';
import { MARKDOWN_ICON_OFFSET } from './markdown-icon-offset';

const ICON_SIZE = 24;

export type TLinkProps = {
  children?: ReactNode;
  href?: string;
  /** "inApp" opens the page in the in-app browser, "external" in another app. */
  browserVariant?: 'external' | 'inApp';
  /** Lays the link out inline, to flow inside Markdown text. */
  isMarkdown?: boolean;
  /** Replaces the opening of `href`. */
  onPress?: () => void;
};

const Row = styled(TouchableOpacity)`
  flex-direction: row;
  align-items: center;
  justify-content: center;
`;

const Label = styled(Typography)`
  margin-left: ${({ theme }) => theme.spacing(0.5)};
`;

const InlineIconBox = styled.View`
  width: ${ICON_SIZE}px;
  height: ${ICON_SIZE}px;
`;

const InlineIcon = styled(Icon)`
  position: absolute;
  top: ${MARKDOWN_ICON_OFFSET}px;
`;

/** A link with its icon that opens its address in the in-app browser or in another app. */
export function Link({
  children,
  href,
  browserVariant = 'external',
  isMarkdown = false,
  onPress,
}: TLinkProps) {
  const { open } = useInAppBrowser();

  const handlePress = useCallback(() => {
    if (onPress) {
      onPress();
      return;
    }
    if (!href) return;
    if (browserVariant === 'inApp') {
      open(href, { dismissButtonStyle: 'close' }).catch(Log.error);
      return;
    }
    openLink({ link: href });
  }, [href, browserVariant, onPress, open]);

  if (isMarkdown) {
    return (
      <>
        <InlineIconBox>
          <InlineIcon name="Link" size={ICON_SIZE} color="accentIcon" />
        </InlineIconBox>
        <Typography color="accentIcon" onPress={handlePress}>
          {children}
        </Typography>
      </>
    );
  }

  return (
    <Row accessibilityRole="link" onPress={handlePress}>
      <Icon name="Link" size={ICON_SIZE} color="accentIcon" />
      <Label color="accentIcon">{children}</Label>
    </Row>
  );
}
