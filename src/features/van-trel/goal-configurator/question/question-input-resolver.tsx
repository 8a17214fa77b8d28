import { Pressable, View } from 'react-native';

import { EGoalConfiguratorInputType, type TGoalConfiguratorInput } from '@/entities/van-trel';
import { TextFormField } from '@/shared/components';
import { Icon } from '@/shared/ui-kit';

import { GoalConfiguratorRadioSelect } from './goal-configurator-radio-select';

export type TQuestionInputResolverProps = {
  model: TGoalConfiguratorInput;
  value: string;
  onChangeValue: (value: string) => void;
  onPressCascadingSelect?: () => void;
};

/** The input of one question, by its kind. */
export function QuestionInputResolver({
  model,
  value,
  onChangeValue,
  onPressCascadingSelect,
}: TQuestionInputResolverProps) {
  switch (model.type) {
    case EGoalConfiguratorInputType.text:
      return (
        <TextFormField
          value={value}
          placeholder={model.placeholder}
          onChangeText={onChangeValue}
          testID="goalConfigurator-textInput"
        />
      );
    case EGoalConfiguratorInputType.radio:
      return (
        <GoalConfiguratorRadioSelect
          options={model.options}
          selectedValue={value || undefined}
          onChange={onChangeValue}
        />
      );
    case EGoalConfiguratorInputType.cascadingSelect:
      return (
        <Pressable
          onPress={onPressCascadingSelect}
          accessibilityRole="button"
          testID="goalConfigurator-cascadingSelect"
        >
          <View pointerEvents="none">
            <TextFormField
              value={value}
              placeholder={model.placeholder}
              editable={false}
              rightItem={<Icon name="ChevronDown" color="primary" />}
            />
          </View>
        </Pressable>
      );
    default:
      return null;
  }
}
