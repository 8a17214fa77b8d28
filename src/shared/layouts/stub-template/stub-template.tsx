import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { styled, useTheme, type TPalette } from '@/shared/theme';
import { HeaderItem, Icon, Typography } from '@/shared/ui-kit';

import { STUB_SIZES, type TStubSize } from './stub-sizes';

/** The close cross keeps this far from the left edge and below the top inset. */
const CROSS_OFFSET = 20;

export type TStubTemplateProps = {
  title?: ReactNode;
  subtitle?: ReactNode;
  image?: ReactNode;
  /** Under the texts, in the centred block. */
  button?: ReactNode;
  /** At the foot of the page. */
  footerButton?: ReactNode;
  backgroundColorVariant?: keyof TPalette['background'] | 'transparent';
  size?: TStubSize;
  /** Fills its parent; otherwise it is as tall as its content. */
  isFullscreen?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Shows a close cross in the top-left corner. */
  onBackPress?: () => void;
};

const Root = styled.View<{ $background: string; $fullscreen: boolean }>`
  ${({ $fullscreen }) => ($fullscreen ? 'flex: 1;' : '')}
  background-color: ${({ $background }) => $background};
  padding: ${({ theme }) => theme.spacing(0, 2, 2)};
`;

const Centre = styled.View<{ $fullscreen: boolean }>`
  ${({ $fullscreen }) => ($fullscreen ? 'flex: 1;' : '')}
  align-items: center;
  justify-content: center;
`;

const ImageBox = styled.View`
  align-items: center;
  margin-bottom: ${({ theme }) => theme.spacing(4)};
`;

const ButtonRow = styled.View<{ $space: number }>`
  align-self: stretch;
  flex-direction: row;
  margin-top: ${({ theme, $space }) => theme.spacing($space)};
`;

const ButtonSlot = styled.View`
  flex: 1;
`;

const Cross = styled.View<{ $top: number }>`
  position: absolute;
  z-index: 1;
  left: ${CROSS_OFFSET}px;
  top: ${({ $top }) => $top}px;
`;

const TitleBox = styled.View`
  margin-bottom: ${({ theme }) => theme.spacing(1)};
`;

/** The layout of every stub: a picture, texts and buttons centred on a background colour. */
export function StubTemplate({
  title,
  subtitle,
  image,
  button,
  footerButton,
  backgroundColorVariant = 'primary',
  size = 'medium',
  isFullscreen = true,
  style,
  onBackPress,
}: TStubTemplateProps) {
  const { palette } = useTheme();
  const { top } = useSafeAreaInsets();
  const preset = STUB_SIZES[size];
  const background =
    backgroundColorVariant === 'transparent' ? 'transparent' : palette.background[backgroundColorVariant];

  return (
    <Root style={style} $background={background} $fullscreen={isFullscreen}>
      {/* First in the tree, so that a screen reader and the keyboard meet it first, as the eye does. */}
      {onBackPress && (
        <Cross $top={top + CROSS_OFFSET}>
          <HeaderItem onPress={onBackPress} accessibilityLabel="Закрыть">
            <Icon name="Close" color="primary" />
          </HeaderItem>
        </Cross>
      )}
      <Centre $fullscreen={isFullscreen}>
        {image ? <ImageBox>{image}</ImageBox> : null}
        {title ? (
          <TitleBox>
            <Typography variant={preset.title} textAlign="center">
              {title}
            </Typography>
          </TitleBox>
        ) : null}
        {subtitle ? (
          <Typography variant={preset.subtitle} color="secondary80" textAlign="center">
            {subtitle}
          </Typography>
        ) : null}
        {button ? (
          <ButtonRow $space={preset.buttonSpace}>
            <ButtonSlot>{button}</ButtonSlot>
          </ButtonRow>
        ) : null}
      </Centre>
      {footerButton ? (
        <ButtonRow $space={preset.buttonSpace}>
          <ButtonSlot>{footerButton}</ButtonSlot>
        </ButtonRow>
      ) : null}
    </Root>
  );
}
