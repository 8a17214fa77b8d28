import { useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { EAnalyticsEventName, logEvent } from '@/shared/analytics';
import { BottomSheetModalTemplate } from '@/shared/sheets';
import { systemAlert } from '@/shared/platform/alert';
import { TestListItem, type TTestListItemVariant } from '@/shared/components';
import { getThemeSpace, styled, useTheme } from '@/shared/theme';
import { Divider, Icon, Loader, TouchableOpacity, Typography } from '@/shared/ui-kit';

export type TQuestionRow = { id?: number; title?: string; variant: TTestListItemVariant; disabled?: boolean };

/** What stands at the right of the footer: the next button, or the finish button. */
export type TFooterRightControl =
  | { kind: 'next'; hidden?: boolean; disabled?: boolean; onPress: () => void }
  | {
      kind: 'finish';
      label: string;
      /** Enough is answered: a press finishes; otherwise it explains what is missing. */
      active: boolean;
      loading: boolean;
      onPress: () => void;
      notReady: { title: string; message: string };
    };

export type TQuestionFlowFooterProps = {
  count: number;
  currentIndex: number;
  onPreviousPress: () => void;
  right: TFooterRightControl;
  listTitle: string;
  rows: TQuestionRow[];
  onRowPress: (id: number) => void;
  /** Heights of the list's sheet; it fits its content without them. */
  snapPoints?: string[];
};

const Bar = styled.View<{ $bottom: number }>`
  background-color: ${({ theme }) => theme.palette.background.primary};
  padding-bottom: ${({ $bottom }) => $bottom}px;
`;

const ControlsRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: ${({ theme }) => theme.spacing(1, 2, 1.5)};
`;

const Circle = styled(TouchableOpacity)<{ $hidden?: boolean; $dimmed?: boolean }>`
  height: 40px;
  min-width: 40px;
  border-radius: 20px;
  align-items: center;
  justify-content: center;
  flex-direction: row;
  padding: 0 ${({ theme }) => theme.spacing(1)};
  background-color: ${({ theme }) => theme.palette.background.secondary};
  opacity: ${({ $hidden, $dimmed }) => ($hidden ? 0 : $dimmed ? 0.4 : 1)};
`;

const Finish = styled(TouchableOpacity)<{ $background: string }>`
  height: 40px;
  border-radius: 20px;
  align-items: center;
  justify-content: center;
  flex-direction: row;
  padding: ${({ theme }) => theme.spacing(0, 1, 0, 2)};
  background-color: ${({ $background }) => $background};
`;

const Invisible = styled.View<{ $hidden: boolean }>`
  flex-direction: row;
  align-items: center;
  opacity: ${({ $hidden }) => ($hidden ? 0 : 1)};
`;

const Spinner = styled.View`
  position: absolute;
  left: 0;
  right: 0;
  align-items: center;
`;

const Gap = styled.View`
  width: ${({ theme }) => theme.spacing(1)};
`;

const ListBox = styled.View<{ $bottom: number }>`
  padding-bottom: ${({ $bottom }) => $bottom}px;
`;

const ListTitle = styled(Typography)`
  margin: ${({ theme }) => theme.spacing(0, 2, 1)};
`;

/** The bar under a run of questions: back, the position that opens the list, and next or finish. */
export function QuestionFlowFooter({
  count,
  currentIndex,
  onPreviousPress,
  right,
  listTitle,
  rows,
  onRowPress,
  snapPoints,
}: TQuestionFlowFooterProps) {
  const { bottom } = useSafeAreaInsets();
  const { palette } = useTheme();
  const [isListOpen, setListOpen] = useState(false);
  const isFirst = currentIndex === 0;
  return (
    <>
      <Divider />
      <Bar $bottom={bottom}>
        <ControlsRow>
          <Circle
            $hidden={isFirst}
            disabled={isFirst}
            onPress={onPreviousPress}
            accessibilityRole="button"
            accessibilityLabel="Предыдущий вопрос"
            testID="question-flow-previous"
          >
            <Icon name="ChevronLeft" size={24} color="primary" />
          </Circle>
          <Circle
            onPress={() => {
              setListOpen(true);
              logEvent({ name: EAnalyticsEventName.lessonGranuleListOpen });
            }}
            accessibilityRole="button"
            accessibilityLabel="Список вопросов"
            testID="question-flow-position"
          >
            <Icon name="Book" size={20} color="primary" />
            <Gap />
            <Typography variant="title1">{`${currentIndex + 1}/${count}`}</Typography>
          </Circle>
          {right.kind === 'next' ? (
            <Circle
              $hidden={right.hidden}
              $dimmed={right.disabled}
              disabled={right.hidden || right.disabled}
              onPress={right.onPress}
              accessibilityRole="button"
              accessibilityLabel="Следующий вопрос"
              testID="question-flow-next"
            >
              <Icon name="ChevronRight" size={24} color="primary" />
            </Circle>
          ) : (
            <Finish
              $background={right.active ? palette.buttons.primary : palette.buttons.disabled}
              onPress={() => {
                if (right.active) right.onPress();
                else
                  systemAlert.show(right.notReady.title, right.notReady.message, [
                    { text: 'Понятно', style: 'cancel' },
                  ]);
              }}
              accessibilityRole="button"
              testID="question-flow-finish"
            >
              <Invisible $hidden={right.loading}>
                <Typography variant="title1" color="white">
                  {right.label}
                </Typography>
                <Icon name="ChevronRight" size={24} color="white" />
              </Invisible>
              {right.loading && (
                <Spinner>
                  <Loader size={20} color="white" />
                </Spinner>
              )}
            </Finish>
          )}
        </ControlsRow>
      </Bar>
      <BottomSheetModalTemplate
        isVisible={isListOpen}
        onClose={() => setListOpen(false)}
        snapPoints={snapPoints}
      >
        <ListBox $bottom={bottom + getThemeSpace(2)}>
          <ListTitle variant="h3">{listTitle}</ListTitle>
          {rows.map((row, index) => (
            <TestListItem
              key={row.id ?? `row-${index}`}
              id={row.id}
              title={row.title}
              variant={row.variant}
              disabled={row.disabled}
              onPress={(id) => {
                setListOpen(false);
                onRowPress(id);
              }}
            />
          ))}
        </ListBox>
      </BottomSheetModalTemplate>
    </>
  );
}
