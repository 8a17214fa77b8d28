/*
 * Lays out the main page as one scroll view: a gradient with the header and the goal, then the two
 * blocks received as ready nodes. It holds no state and fetches nothing. Scroll events, the scroll
 * view's own size and the layout of the named blocks all go up to the connector, whose tracking
 * works out which parts were seen.
 */
import type { ReactNode } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { Image, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Images } from '@/shared/images';
import { styled } from '@/shared/theme';
import {
  ChipsButton,
  CustomNavHeader,
  HeaderItem,
  Icon,
  LinearGradient,
  RefreshControl,
  Typography,
  VerticalSpacer,
} from '@/shared/ui-kit';

export type TVanTrelProps = {
  headerTitle: string;
  goalTitle: string;
  goalSpecialty: string;
  isRefreshing: boolean;
  onEditGoalPress: () => void;
  onGoBackPress: () => void;
  onRefresh: () => void;
  /**
   * Passed as nodes so that each block can load its own data while this view decides only where it
   * stands.
   */
  programStats: ReactNode;
  recommendations: ReactNode;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onScrollViewLayout: (event: LayoutChangeEvent) => void;
  /**
   * Takes a block's name and returns the layout handler for it. The names used below go into
   * analytics as they are, so renaming one changes what is reported.
   */
  onBlockLayout: (block: string) => (event: LayoutChangeEvent) => void;
};

const GRADIENT = ['#BEF8EC', '#70ECFF', '#5AB0FF'] as const;
/**
 * Text and the back icon on the gradient use this fixed colour and not a theme one, because the
 * gradient's own colours do not follow the theme either.
 */
const BLACK = '#000000';

const Scroll = styled.ScrollView`
  flex: 1;
  background-color: ${({ theme }) => theme.palette.background.quaternary};
`;

/**
 * The larger bottom padding leaves room under the goal for the content that is drawn over the
 * gradient's lower edge.
 */
const GoalRow = styled.View`
  flex-direction: row;
  padding: ${({ theme }) => theme.spacing(0, 2, 5)};
`;

/**
 * This width and the picture's 45% fill the row together; a gap between the two columns would need
 * one of them to shrink.
 */
const GoalTexts = styled.View`
  width: 55%;
  gap: ${({ theme }) => theme.spacing(1)};
  align-items: flex-start;
`;

const GoalPicture = styled.View`
  width: 45%;
  align-items: flex-end;
`;

/**
 * The negative margin pulls the first block 24 points up over the gradient. It comes later in the
 * tree, so it is painted on top.
 */
const Content = styled.View`
  margin-top: -24px;
  padding: ${({ theme }) => theme.spacing(0, 1)};
`;

/** The VanTrel main page: the goal on its gradient, then the statistics and the recommendations. */
export function VanTrel({
  headerTitle,
  goalTitle,
  goalSpecialty,
  isRefreshing,
  onEditGoalPress,
  onGoBackPress,
  onRefresh,
  programStats,
  recommendations,
  onScroll,
  onScrollViewLayout,
  onBlockLayout,
}: TVanTrelProps) {
  // The header is part of the scrolled content, so the page adds the safe area itself: a spacer of
  // `top` height above the header and `bottom + 16` below the last block. With a bottom inset of
  // 34 that makes 50. The gradient wraps the top spacer and so also colours the area behind the
  // status bar.
  const { top, bottom } = useSafeAreaInsets();
  return (
    <Scroll
      testID="vanTrel"
      showsVerticalScrollIndicator={false}
      contentContainerStyle={{ paddingBottom: bottom + 16 }}
      refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />}
      scrollEventThrottle={16}
      onScroll={onScroll}
      onLayout={onScrollViewLayout}
    >
      <LinearGradient colors={GRADIENT} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }}>
        <VerticalSpacer space={0} height={top} />
        <CustomNavHeader
          title={headerTitle}
          backgroundColor="transparent"
          appearance="alwaysDark"
          headerLeft={
            <HeaderItem onPress={onGoBackPress} accessibilityLabel="Назад" testID="vanTrel-back">
              <Icon name="ArrowLeft" strictColor={BLACK} />
            </HeaderItem>
          }
        />
        <GoalRow onLayout={onBlockLayout('goal_header')}>
          <GoalTexts>
            <Typography variant="h3" strictColor={BLACK} numberOfLines={4} ellipsizeMode="tail">
              {`Цель: ${goalTitle}`}
            </Typography>
            <Typography variant="caption2" strictColor={BLACK} numberOfLines={2} ellipsizeMode="tail">
              {`Специальность: ${goalSpecialty}`}
            </Typography>
            <ChipsButton
              variant="active"
              chipsSize="small"
              onPress={onEditGoalPress}
              testID="vanTrel-editGoal"
            >
              Изменить цель
            </ChipsButton>
          </GoalTexts>
          <GoalPicture>
            <Image source={Images.goal} style={{ width: 150, height: 170 }} />
          </GoalPicture>
        </GoalRow>
      </LinearGradient>
      <Content>
        <View onLayout={onBlockLayout('course_progress')}>{programStats}</View>
        <VerticalSpacer space={1} />
        <View onLayout={onBlockLayout('suitable_courses')}>{recommendations}</View>
      </Content>
    </Scroll>
  );
}
