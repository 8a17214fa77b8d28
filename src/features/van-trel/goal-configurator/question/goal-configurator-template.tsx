import type { ReactNode } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IllustrationPackV2 } from '@/shared/components';
import { styled } from '@/shared/theme';
import { Button, IllustrationImage, Typography, VerticalSpacer } from '@/shared/ui-kit';

export type TGoalConfiguratorTemplateProps = {
  title: string;
  subtitle?: string;
  image?: ImageSourcePropType;
  children?: ReactNode;
  nextButtonTitle?: string;
  onPressNext: () => void;
  isNextButtonDisabled?: boolean;
  onPromotionTermsPress?: () => void;
  onRecommendationTermsPress?: () => void;
};

/** Shown before the link to the recommendation rules; the spaces around the dash's tail do not break. */
const RECOMMENDATION_TERMS = 'Подробнее о работе рекомендательных технологий\u00a0— в\u00a0';

const Page = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.palette.background.primary};
`;

const Scroll = styled.ScrollView.attrs({ contentContainerStyle: { flexGrow: 1, paddingHorizontal: 16 } })``;

const Centered = styled.View`
  align-items: center;
`;

const Footer = styled.View`
  margin: ${({ theme }) => theme.spacing(2)};
`;

const TermsRow = styled.View`
  flex-direction: row;
  justify-content: center;
  flex-wrap: wrap;
  gap: ${({ theme }) => theme.spacing(0.5)};
`;

/** One questionnaire step: an illustration, the question, its input, the terms and the next button. */
export function GoalConfiguratorTemplate({
  title,
  subtitle,
  image = IllustrationPackV2.illustration1,
  children,
  nextButtonTitle = 'Далее',
  onPressNext,
  isNextButtonDisabled = false,
  onPromotionTermsPress,
  onRecommendationTermsPress,
}: TGoalConfiguratorTemplateProps) {
  const { bottom } = useSafeAreaInsets();
  return (
    <Page testID="goalConfigurator-question">
      <Scroll keyboardShouldPersistTaps="handled">
        <VerticalSpacer space={3} />
        <Centered>
          <IllustrationImage source={image} />
        </Centered>
        <VerticalSpacer space={3} />
        <Typography variant="h3" textAlign="center">
          {title}
        </Typography>
        {subtitle ? (
          <>
            <VerticalSpacer space={1} />
            <Typography variant="text1" textAlign="center">
              {subtitle}
            </Typography>
          </>
        ) : null}
        <VerticalSpacer space={2.5} />
        {children}
      </Scroll>
      <Footer>
        {onPromotionTermsPress ? (
          <>
            <TermsRow>
              <Typography variant="text2" color="secondary60">
                Цель должна соответствовать
              </Typography>
              <Typography variant="text2" color="secondary60" link onPress={onPromotionTermsPress}>
                условиям
              </Typography>
            </TermsRow>
            <VerticalSpacer space={1.5} />
          </>
        ) : null}
        {onRecommendationTermsPress ? (
          <>
            <Typography variant="text2" color="secondary60" textAlign="center">
              {RECOMMENDATION_TERMS}
              <Typography variant="text2" color="secondary60" link onPress={onRecommendationTermsPress}>
                правилах
              </Typography>
            </Typography>
            <VerticalSpacer space={3} />
          </>
        ) : null}
        <Button
          variant="accent"
          disabled={isNextButtonDisabled}
          onPress={onPressNext}
          testID="goalConfigurator-next"
        >
          {nextButtonTitle}
        </Button>
      </Footer>
      <VerticalSpacer space={0} height={bottom} />
    </Page>
  );
}
