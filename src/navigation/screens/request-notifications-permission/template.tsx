/*
 * Arranges the five slots in a column inside the safe area. The middle block takes all the height
 * left over, which pushes the confirm button to the foot.
 */
import type { ReactNode } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import { styled } from '@/shared/theme';

/**
 * An omitted slot draws nothing, but the top row and the middle block stay, so the rest keeps its
 * place.
 */
type TTemplateProps = {
  title?: ReactNode;
  subtitle?: ReactNode;
  subtitleSecond?: ReactNode;
  skipButton?: ReactNode;
  confirmButton?: ReactNode;
};

/**
 * No top padding here, as `TopRow` adds its own; the sides and bottom get two units.
 */
const Screen = styled(SafeAreaView)`
  flex: 1;
  padding: ${({ theme }) => theme.spacing(0, 2, 2)};
  background-color: ${({ theme }) => theme.palette.background.primary};
`;

const TopRow = styled.View`
  flex-direction: row;
  justify-content: flex-end;
  padding-top: ${({ theme }) => theme.spacing(2)};
`;

const Centre = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

/** The permission request's layout: the skip control at the top, the texts in the middle, the button at the foot. */
export function Template({ title, subtitle, subtitleSecond, skipButton, confirmButton }: TTemplateProps) {
  return (
    <Screen>
      <TopRow>{skipButton}</TopRow>
      <Centre>
        {title}
        {subtitle}
        {subtitleSecond}
      </Centre>
      {confirmButton}
    </Screen>
  );
}
