/*
 * Leads with the ID button and keeps the e-mail route in a collapsible block. The row flips local
 * state, which turns the chevron and mounts or unmounts the e-mail button; pressing that button
 * hands over to the parent.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { TestIdMap, ToggleIcon } from '@/shared/components';
import { useToggledValue } from '@/shared/hooks';
import { styled } from '@/shared/theme';
import { Button, FadeTransition, TouchableOpacity, Typography, VerticalSpacer } from '@/shared/ui-kit';

import { SafetyCaption } from './safety-caption';

export type TVuduIdFirstAreaProps = { vuduButton: ReactNode; onEmailAuthPress: () => void };

const OtherWaysRow = styled(TouchableOpacity)`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  padding: ${({ theme }) => theme.spacing(1, 0)};
`;

/** Vudu ID first; the e-mail sign-up waits behind "Другие способы". */
export function VuduIdFirstArea({ vuduButton, onEmailAuthPress }: TVuduIdFirstAreaProps) {
  // Starts closed and lives in this component, so a fresh mount hides the e-mail button again.
  const [showOtherWays, toggleOtherWays] = useToggledValue(false);

  // The chevron's wrapper ignores touches, so a tap on it lands on the row. The e-mail block fades
  // in on mount, but closing removes it from the tree at once, with no fade out.
  return (
    <>
      {vuduButton}
      <VerticalSpacer space={1.5} />
      <SafetyCaption />
      <VerticalSpacer space={2} />
      <OtherWaysRow onPress={toggleOtherWays} testID="signUpScreen-otherWaysButton">
        <Typography variant="text2" textAlign="center">
          Другие способы
        </Typography>
        <View pointerEvents="none">
          <ToggleIcon
            condition={showOtherWays}
            trueConditionIconName="ChevronUp"
            falseConditionIconName="ChevronDown"
            iconColor="secondary60"
          />
        </View>
      </OtherWaysRow>
      {showOtherWays ? (
        <FadeTransition condition onMount>
          <VerticalSpacer space={1.5} />
          <Button variant="accent" onPress={onEmailAuthPress} {...TestIdMap.signUp.signUpEmailAuthButton}>
            Зарегистрироваться по почте
          </Button>
        </FadeTransition>
      ) : null}
    </>
  );
}
