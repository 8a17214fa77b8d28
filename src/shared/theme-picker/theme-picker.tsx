/*
 * Shows the chosen appearance as a settings row and opens a sheet where another can be picked. The
 * preference lives in the theme store: pressing a choice updates it there, and the new value comes
 * back through the hook to change the row's subtitle, its test id and the marks together. Only the
 * sheet's visibility is local state.
 */
import { useState } from 'react';

import { SettingsItem, TestIdMap } from '@/shared/components';
import { BottomSheetModalTemplate } from '@/shared/sheets';
import { styled, useCurrentThemePreference, useUpdateThemePreference } from '@/shared/theme';
import {
  Divider,
  Flex,
  Icon,
  MultiCheckbox,
  TouchableOpacity,
  Typography,
  VerticalSpacer,
} from '@/shared/ui-kit';

import { THEME_CHOICES, themeChoiceLabel } from './theme-choices';

/**
 * Pads the left side only, so the row itself adds no gap to the right of the divider.
 */
const ChoiceRow = styled(TouchableOpacity)`
  flex-direction: row;
  align-items: center;
  padding-left: 16px;
`;

const Mark = styled.View`
  margin-right: 16px;
`;

const Label = styled(Typography)`
  padding: 16px 0;
`;

/** The settings row of the app's appearance, with its sheet of choices. */
export function ThemePicker() {
  const preference = useCurrentThemePreference();
  // Choosing calls this alone and leaves `isSheetOpen` as it is, so the sheet stays open until its
  // `onClose` runs.
  const updatePreference = useUpdateThemePreference();
  const [isSheetOpen, setIsSheetOpen] = useState(false);

  return (
    <>
      <SettingsItem
        {...TestIdMap.profile.appSettings.theming(preference)}
        title="Оформление"
        subtitle={themeChoiceLabel(preference)}
        icon="Theme"
        rightItem={<Icon name="ChevronRight" color="primary" />}
        withDivider
        onPress={() => setIsSheetOpen(true)}
      />
      <BottomSheetModalTemplate isVisible={isSheetOpen} onClose={() => setIsSheetOpen(false)}>
        {THEME_CHOICES.map((choice) => (
          <ChoiceRow key={choice.preference} onPress={() => updatePreference(choice.preference)}>
            <Mark>
              <MultiCheckbox shape="circle" variant="default" isSelected={choice.preference === preference} />
            </Mark>
            <Flex>
              <Label>{choice.label}</Label>
              <Divider />
            </Flex>
          </ChoiceRow>
        ))}
        <VerticalSpacer space={6} />
      </BottomSheetModalTemplate>
    </>
  );
}
