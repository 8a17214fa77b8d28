import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import {
  FullscreenSecondaryBackgroundDecor,
  PrimaryBackgroundDecor,
  QuaternaryBackgroundDecor,
  SecondaryBackgroundDecor,
} from '@/shared/images';

import { useAppWindow } from '@/shared/app-window';
import { styled, type TPalette } from '@/shared/theme';
import { FadeTransition } from '@/shared/ui-kit';

export type TDecoratedBackgroundVariant =
  'variant1' | 'variant2' | 'variant3' | 'variant4' | 'variant5' | 'variant6' | 'variant7';

export type TDecoratedBackgroundProps = {
  variant?: TDecoratedBackgroundVariant;
  /** Whether the decor is shown; the colour and the children are shown either way. */
  visible?: boolean;
  children?: ReactNode;
};

type TBackgroundKey = keyof TPalette['background'];

const BACKGROUNDS: Record<
  TDecoratedBackgroundVariant,
  { background: TBackgroundKey; decor: (containerWidth: number) => ReactNode }
> = {
  variant1: { background: 'secondary', decor: (w) => <PrimaryBackgroundDecor containerWidth={w} /> },
  variant2: { background: 'primary', decor: (w) => <SecondaryBackgroundDecor containerWidth={w} /> },
  variant3: {
    background: 'secondary',
    decor: (w) => <SecondaryBackgroundDecor variant="dark" containerWidth={w} />,
  },
  variant4: { background: 'secondary', decor: (w) => <QuaternaryBackgroundDecor containerWidth={w} /> },
  variant5: {
    background: 'primary',
    decor: (w) => <QuaternaryBackgroundDecor variant="light" containerWidth={w} />,
  },
  variant6: {
    background: 'secondary',
    decor: (w) => <FullscreenSecondaryBackgroundDecor containerWidth={w} />,
  },
  variant7: {
    background: 'secondary',
    decor: (w) => <PrimaryBackgroundDecor variant="second" containerWidth={w} />,
  },
};

const FADE_DURATION = 300;
/** The decor shrinks to its own size while it fades in. */
const SHRINK_IN = { inputRange: [0, 1], outputRange: [1.07, 1] };

const Screen = styled.View<{ $background: TBackgroundKey }>`
  flex: 1;
  background-color: ${({ theme, $background }) => theme.palette.background[$background]};
`;

const Content = styled.View`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
`;

/** A screen's background: a theme colour and one of the app's decors under the content. */
export function DecoratedBackground({
  variant = 'variant1',
  visible = true,
  children,
}: TDecoratedBackgroundProps) {
  const { width } = useAppWindow();
  const { background, decor } = BACKGROUNDS[variant] ?? BACKGROUNDS.variant1;
  return (
    <Screen $background={background}>
      <FadeTransition
        condition={visible}
        duration={FADE_DURATION}
        scaleInterpolate={SHRINK_IN}
        unmountWhenFade
        style={StyleSheet.absoluteFill}
      >
        {decor(width)}
      </FadeTransition>
      <Content>{children}</Content>
    </Screen>
  );
}
