/*
 * Draws a button that opens a bottom sheet listing the modules a user must finish before the final
 * one. Whether the sheet is shown is local state; the list and the reaction to a press come from
 * the parent. Pressing a row hands the module's id and `isB2b` flag to `onModulePress` and then
 * closes the sheet, so navigation stays outside this component.
 */
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getModulesDeclension } from '@/shared/helpers';
import { useBooleanValue } from '@/shared/hooks';
import { BottomSheetModalTemplate } from '@/shared/sheets';
import { styled } from '@/shared/theme';
import { Button, Divider, Icon, TouchableOpacity, Typography, VerticalSpacer } from '@/shared/ui-kit';

import type { ModuleToCompleteUi } from '../lib';

export type TDiplomaModuleUnlockerProps = {
  modulesToComplete?: ModuleToCompleteUi[];
  onModulePress: (moduleId: number, isB2b: boolean) => void;
};

const Sheet = styled.View`
  padding: ${({ theme }) => theme.spacing(2, 2, 0)};
`;

const ModuleRow = styled(TouchableOpacity)`
  flex-direction: row;
  align-items: center;
  padding: ${({ theme }) => theme.spacing(1.5, 0)};
`;

/**
 * Takes all the width the icon leaves, which keeps the icons in one column at the right edge
 * whatever the title's length.
 */
const RowTitle = styled(Typography)`
  flex: 1;
  margin-right: ${({ theme }) => theme.spacing(1)};
`;

/** The way into a locked final module: the modules still to finish, each leading to its module. */
export function DiplomaModuleUnlocker({ modulesToComplete, onModulePress }: TDiplomaModuleUnlockerProps) {
  const [isOpen, { setTrue: open, setFalse: close }] = useBooleanValue(false);
  // The bottom inset becomes the height of the last spacer, so the final row stays clear of the
  // system area at the screen's edge.
  const { bottom } = useSafeAreaInsets();
  // An absent list is read as an empty one: the count is then 0 and no rows are drawn.
  const modules = modulesToComplete ?? [];
  return (
    <>
      <Button variant="accent" icon="LockLight" onPress={open}>
        Получить доступ к модулю
      </Button>
      <BottomSheetModalTemplate isVisible={isOpen} onClose={close}>
        <Sheet testID="diploma-module-unlocker">
          <Typography variant="h3">Доступ к итоговому модулю</Typography>
          <VerticalSpacer space={1} />
          <Typography variant="title1">
            {`Завершите ${modules.length} ${getModulesDeclension(modules.length)}`}
          </Typography>
          <VerticalSpacer space={1} />
          {modules.map((module, index) => (
            <View key={module.id}>
              {index > 0 && <Divider />}
              <ModuleRow
                disabled={module.isLocked}
                accessibilityRole="button"
                onPress={() => {
                  // Runs for unlocked rows only, as a locked one is disabled and shows a lock in
                  // place of the chevron.
                  onModulePress(module.id, module.isB2b);
                  close();
                }}
              >
                <RowTitle variant="text1">{module.title}</RowTitle>
                <Icon name={module.isLocked ? 'Lock' : 'ChevronRight'} size={20} />
              </ModuleRow>
            </View>
          ))}
          <VerticalSpacer space={0} height={bottom} />
        </Sheet>
      </BottomSheetModalTemplate>
    </>
  );
}
