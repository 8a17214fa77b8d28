/*
 * Lays out the onboarding page that Notes shows in a modal, with a button at the foot that calls
 * close. Its size is worked out once, when the module loads, so it doesn't follow rotation.
 */
import { Dimensions, Image, type ImageSourcePropType } from 'react-native';

import { SinglePageOnboarding } from '@/shared/templates';
import { styled } from '@/shared/theme';
import { Button } from '@/shared/ui-kit';

// Measured once: the box stays portrait whatever the window does later.
const WINDOW = Dimensions.get('window');
/**
 * The shorter side is always the width: a window of 800 by 400 gives a box 400 wide and 800 high,
 * and the picture a 400 by 400 square.
 */
const BOX = { width: Math.min(WINDOW.width, WINDOW.height), height: Math.max(WINDOW.width, WINDOW.height) };

const Box = styled.View`
  align-self: center;
  background-color: ${({ theme }) => theme.palette.background.primary};
`;

export type TNotesOnboardingProps = {
  title: string;
  subtitle: string;
  imageSource: ImageSourcePropType;
  close: () => void;
};

export function NotesOnboarding({ title, subtitle, imageSource, close }: TNotesOnboardingProps) {
  return (
    <Box style={BOX}>
      <SinglePageOnboarding
        image={
          <Image source={imageSource} resizeMode="contain" style={{ width: BOX.width, height: BOX.width }} />
        }
        title={title}
        subtitle={subtitle}
        footer={
          <Button variant="accent" onPress={close}>
            Готово
          </Button>
        }
      />
    </Box>
  );
}
