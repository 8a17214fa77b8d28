/*
 * Shows the main recommendation as a column of panels above a fixed footer with two buttons. The
 * body has three states: the loader, the panels, or an error with a retry. The footer stands
 * outside both the loader and the scroll view, so it stays visible in all three, and the handlers
 * must cope with presses made when there is no recommendation.
 */
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BannerCardCourse } from '@/entities/catalog';
import {
  mapVanTrelAboutCourseContentToUi,
  type VanTrelMainRecommendationDetailsUi,
} from '@/entities/van-trel';
import { ErrorDataLoading } from '@/shared/components';
import { useVanTrelQuestions } from '@/shared/remote-config';
import { WithCommonLoader } from '@/shared/templates';
import { styled } from '@/shared/theme';
import { Button, Icon, StatusChip, Surface, Typography, VerticalSpacer } from '@/shared/ui-kit';

export type TVanTrelRecommendationDetailsProps = {
  /**
   * Null once loading is over shows the error with its retry, whether the request failed or the
   * answer gave no recommendation.
   */
  recommendation: VanTrelMainRecommendationDetailsUi | null;
  isLoading: boolean;
  /**
   * Only recolours the icon of "Не подходит"; unlike `isLoading`, it leaves the current
   * recommendation on the page.
   */
  isReloading: boolean;
  onCoursePress: () => void;
  onReloadPress: () => void;
  onRetry: () => void;
};

/**
 * Spread into all three panels to keep them aligned. The first panel squares its top corners after
 * the spread, so it joins the header without a rounded gap.
 */
const PANEL = { paddings: [2, 2, 2, 2], margins: [0, 0, 1, 0] };

const Page = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.palette.background.quaternary};
`;

const Fact = styled.View`
  padding: ${({ theme }) => theme.spacing(1.5)};
  border-radius: 12px;
  background-color: ${({ theme }) => theme.palette.background.secondary};
`;

/**
 * Chips wrap onto new lines, and the gap applies both between chips and between lines. Each chip
 * is keyed by its own text, so the skills are expected not to repeat.
 */
const Skills = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  gap: 8px;
`;

/**
 * No bottom padding here: the spacer after the last button adds `bottom + 16`, which depends on
 * the device. An inset of 34 gives 50, and a device without one still gets 16.
 */
const Footer = styled.View`
  padding: ${({ theme }) => theme.spacing(2, 2, 0)};
  background-color: ${({ theme }) => theme.palette.background.primary};
`;

/** The main recommendation in full: the course, what it gives, its skills, and the two actions. */
export function VanTrelRecommendationDetails({
  recommendation,
  isLoading,
  isReloading,
  onCoursePress,
  onReloadPress,
  onRetry,
}: TVanTrelRecommendationDetailsProps) {
  const { bottom } = useSafeAreaInsets();
  const texts = useVanTrelQuestions();
  // Empty without a recommendation, so the mapper is never called with null. The fact's name
  // serves as the React key and must be unique within the list.
  const facts = recommendation ? mapVanTrelAboutCourseContentToUi(recommendation, texts) : [];
  // May be missing at either level; the panel then goes from its title straight to the facts,
  // without the spacer.
  const description = recommendation?.programFamily?.outcomeDescription;
  return (
    <Page testID="vanTrelRecommendationDetails">
      <WithCommonLoader isLoading={isLoading}>
        {recommendation ? (
          <ScrollView showsVerticalScrollIndicator={false}>
            <Surface color="primary" {...PANEL} borderTopLeftRadius={0} borderTopRightRadius={0}>
              <BannerCardCourse {...recommendation.card} variant="primary" />
            </Surface>
            <Surface color="primary" {...PANEL}>
              <Typography variant="h3">О курсе</Typography>
              {description ? (
                <>
                  <VerticalSpacer space={1} />
                  <Typography variant="text1">{description}</Typography>
                </>
              ) : null}
              {facts.map(({ name, value }) => (
                <View key={name}>
                  <VerticalSpacer space={1} />
                  <Fact>
                    <Typography variant="h3">{value}</Typography>
                    <Typography variant="caption1">{name}</Typography>
                  </Fact>
                </View>
              ))}
            </Surface>
            {recommendation.skills.length ? (
              <Surface color="primary" {...PANEL}>
                <Typography variant="h3">Ключевые навыки</Typography>
                <VerticalSpacer space={1} />
                <Skills>
                  {recommendation.skills.map((skill) => (
                    <StatusChip key={skill} title={skill} />
                  ))}
                </Skills>
              </Surface>
            ) : null}
          </ScrollView>
        ) : (
          <ErrorDataLoading onRetry={onRetry} variant="quaternary" />
        )}
      </WithCommonLoader>
      <Footer>
        <Button
          variant="accent"
          onPress={onCoursePress}
          leftItem={<Icon name="ArrowRight" color="white" />}
          testID="vanTrelRecommendationDetails-course"
        >
          Подробнее
        </Button>
        <VerticalSpacer space={1} />
        <Button
          variant="secondary"
          onPress={onReloadPress}
          leftItem={<Icon name="Autorenew" color={isReloading ? 'secondary60' : 'accentText'} />}
          testID="vanTrelRecommendationDetails-regenerate"
        >
          Не подходит
        </Button>
        <VerticalSpacer space={0} height={bottom + 16} />
      </Footer>
    </Page>
  );
}
