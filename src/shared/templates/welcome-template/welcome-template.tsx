import type { ReactNode } from 'react';
import { Animated } from 'react-native';

import { useAppWindow } from '@/shared/app-window';
import { styled } from '@/shared/theme';
import { TestIdMap, Typography } from '@/shared/ui-kit';

import { follow, slideMotion } from './slide-motion';

export type TWelcomeTemplateProps = {
  image?: ReactNode;
  title?: string;
  subtitle?: string;
  /** The swipe's progress: 0 centred, towards 1 or -1 while the slide is swiped away. */
  transition?: Animated.Value;
  stepNumber?: number;
};

const Page = styled.View`
  flex: 1;
  align-items: center;
  padding: ${({ theme }) => theme.spacing(1)};
  background-color: ${({ theme }) => theme.palette.background.primary};
`;

const PictureArea = styled(Animated.View)`
  flex: 1;
  justify-content: flex-end;
`;

const Gap = styled.View<{ $units: number }>`
  height: ${({ theme, $units }) => theme.spacing($units)};
`;

const TextArea = styled.View`
  flex: 1;
  align-self: stretch;
`;

/** One onboarding slide of the first design: a picture over a title and a subtitle. */
export function WelcomeTemplate({
  image,
  title,
  subtitle,
  transition,
  stepNumber = 0,
}: TWelcomeTemplateProps) {
  const { width } = useAppWindow();
  const motion = slideMotion(width);
  const textOpacity = follow(transition, motion.textOpacity, 1);

  return (
    <Page>
      <PictureArea
        {...TestIdMap.welcome.imageFormat(stepNumber)}
        style={{
          opacity: follow(transition, motion.pictureOpacity, 0),
          transform: [
            { translateX: follow(transition, motion.pictureShift, 0) },
            { scale: follow(transition, motion.pictureScale, 0) },
          ],
        }}
      >
        {image}
      </PictureArea>
      <Gap $units={7} />
      <TextArea>
        <Animated.View style={{ opacity: textOpacity }}>
          <Typography
            variant="h1"
            color="secondary60"
            textAlign="center"
            {...TestIdMap.welcome.titleFormat(stepNumber)}
          >
            {title}
          </Typography>
        </Animated.View>
        <Gap $units={2} />
        <Animated.View
          style={{
            opacity: textOpacity,
            transform: [{ translateX: follow(transition, motion.subtitleShift, 0) }],
          }}
        >
          <Typography
            color="secondary60"
            textAlign="center"
            {...TestIdMap.welcome.subtitleFormat(stepNumber)}
          >
            {subtitle}
          </Typography>
        </Animated.View>
      </TextArea>
    </Page>
  );
}
