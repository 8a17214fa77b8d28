import type { TGoalConfiguratorInput, TGoalConfiguratorStep } from '@/entities/van-trel';
import { IllustrationPackV2 } from '@/shared/components';

import { GoalConfiguratorTemplate } from './goal-configurator-template';
import { QuestionInputResolver } from './question-input-resolver';

export type TGoalConfiguratorQuestionScreenProps = {
  title: string;
  subtitle?: string;
  inputModel: TGoalConfiguratorInput;
  value: string;
  required?: boolean;
  onChangeValue: (value: string) => void;
  onPressCascadingSelect?: () => void;
  onPressNext: () => void;
  nextButtonTitle: string;
  imageName?: TGoalConfiguratorStep['imageName'] | string;
  onPromotionTermsPress?: () => void;
  onRecommendationTermsPress?: () => void;
};

const imageOf = (name?: string) =>
  (name && name in IllustrationPackV2
    ? IllustrationPackV2[name as keyof typeof IllustrationPackV2]
    : undefined) ?? IllustrationPackV2.illustration9;

/** A required question keeps "next" off while its answer is empty; spaces alone do not count as text. */
export const isAnswerMissing = (input: TGoalConfiguratorInput, value: string, required = true) => {
  if (!required) return false;
  return input.type === 'text' ? !value.trim() : !value;
};

/** One question of the questionnaire. */
export function GoalConfiguratorQuestionScreen({
  title,
  subtitle,
  inputModel,
  value,
  required,
  onChangeValue,
  onPressCascadingSelect,
  onPressNext,
  nextButtonTitle,
  imageName,
  onPromotionTermsPress,
  onRecommendationTermsPress,
}: TGoalConfiguratorQuestionScreenProps) {
  return (
    <GoalConfiguratorTemplate
      title={title}
      subtitle={subtitle}
      image={imageOf(imageName)}
      nextButtonTitle={nextButtonTitle}
      onPressNext={onPressNext}
      isNextButtonDisabled={isAnswerMissing(inputModel, value, required)}
      onPromotionTermsPress={onPromotionTermsPress}
      onRecommendationTermsPress={onRecommendationTermsPress}
    >
      <QuestionInputResolver
        model={inputModel}
        value={value}
        onChangeValue={onChangeValue}
        onPressCascadingSelect={onPressCascadingSelect}
      />
    </GoalConfiguratorTemplate>
  );
}
