/*
 * Builds the two recommendation blocks shown under a subscription video, both fed by the
 * recommendation query for that video's id. The video block turns the items into cards, keeps the
 * first few, and on a tap loads the full recommended list into the shared video model before
 * telling the caller to open the video. The programmes block leaves the cutting to programsBlock
 * and on a tap informs the caller and logs the event. Either block renders nothing at all, heading
 * included, while it has no cards, which covers loading and failure as well.
 */
import { useCallback, useMemo } from 'react';
import { FlatList, View } from 'react-native';

import {
  isFullAccessSubscription,
  mapSubscriptionCards,
  mapSubscriptionItemsToStore,
  RecommendedProgramCard,
  SubscriptionCard,
  subscriptionVideoModel,
  useGetSubscriptionRecommendation,
  useGetSubscriptionsStatus,
} from '@/entities/subscription';
import { EAnalyticsEventName, useLogEventWithSubscription } from '@/shared/analytics';
import { ListEndButton } from '@/shared/components';
import { useFeatureToggle } from '@/shared/remote-config';
import { styled } from '@/shared/theme';
import { Icon, TouchableOpacity, Typography, VerticalSpacer } from '@/shared/ui-kit';

import { SubscriptionFavoriteMarkerConnector } from '../favorites';
import { programsBlock } from './video-rules';

/**
 * An even number fills the two-column grid without a gap: four cards make two full rows.
 */
const BLOCK_VIDEOS = 4;

const HeadingRow = styled.View`
  flex-direction: row;
  align-items: baseline;
  justify-content: space-between;
`;

const AllLink = styled.View`
  flex-direction: row;
  align-items: center;
`;

function Heading({ title, onShowAllPress }: { title: string; onShowAllPress: () => void }) {
  return (
    <HeadingRow>
      <Typography variant="h3">{title}</Typography>
      <TouchableOpacity onPress={onShowAllPress} accessibilityRole="link">
        <AllLink>
          <Typography variant="text2" color="accentIcon">
            Все{' '}
          </Typography>
          <Icon name="ArrowRight" size={12} color="accentIcon" />
        </AllLink>
      </TouchableOpacity>
    </HeadingRow>
  );
}

/**
 * The negative side margin cancels the outer padding of the cells, so the cards line up with the
 * heading while the space between two columns stays at two units.
 */
const Grid = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  margin: ${({ theme }) => theme.spacing(0, -1)};
`;

/**
 * Half the width with the gap made by padding: a margin at the sides would add to the 50% and push
 * the second card onto a new row.
 */
const Cell = styled.View`
  width: 50%;
  padding: ${({ theme }) => theme.spacing(0, 1)};
  margin-bottom: ${({ theme }) => theme.spacing(1)};
`;

/** The first four recommended videos under the player, with "Все" leading to the whole list. */
export function SubscriptionRecommendedVideoConnector({
  videoItemId,
  onCardPress,
  onShowAllPress,
}: {
  videoItemId: number;
  onCardPress: (videoId: number) => void;
  onShowAllPress: () => void;
}) {
  const { data } = useGetSubscriptionRecommendation(String(videoItemId));
  const { data: status } = useGetSubscriptionsStatus();
  const [isFavoriteAvailable] = useFeatureToggle(['is_subscription_favorite_available'] as const);
  // The memo keeps one empty array while there is no data; a fresh one on each render would
  // rebuild the cards and the press handler every time.
  const videoItems = useMemo(() => data?.video_items ?? [], [data]);
  // The status arrives separately from the recommendations, so the cards are mapped again if this
  // flag changes after they are first shown.
  const isFullAccess = isFullAccessSubscription(status?.data.subscription);
  const cards = useMemo(
    () => mapSubscriptionCards({ videoItems, isFullAccess }).slice(0, BLOCK_VIDEOS),
    [videoItems, isFullAccess],
  );
  // The order matters: the video page looks its video up by id in this model, so the list has to
  // be in place before the caller navigates. The whole recommended list is stored, not just the
  // four cards on screen, with the tapped id passed along to the mapping.
  const press = useCallback(
    (id: number) => {
      subscriptionVideoModel.initSubscriptionVideo({
        ...mapSubscriptionItemsToStore(videoItems, id),
        source: 'recommended',
      });
      onCardPress(id);
    },
    [videoItems, onCardPress],
  );
  // Placed after all the hooks, since React needs the same hooks to run on every render, with or
  // without cards.
  if (cards.length === 0) return null;
  return (
    <View testID="subscription-recommended-videos">
      <Heading title="Рекомендуем посмотреть" onShowAllPress={onShowAllPress} />
      <VerticalSpacer space={2.5} />
      <Grid>
        {cards.map((card) => (
          <Cell key={card.id}>
            <SubscriptionCard
              {...card}
              onPress={() => press(card.id)}
              favoriteNode={
                isFavoriteAvailable ? (
                  <SubscriptionFavoriteMarkerConnector
                    itemId={card.id}
                    isActive={Boolean(card.favorite)}
                    sourceBlock="video_page"
                    videoUrl={card.videoUrl}
                    videoName={card.title}
                  />
                ) : null
              }
            />
          </Cell>
        ))}
      </Grid>
    </View>
  );
}

/** Up to six recommended programmes in a row, and the end tile when there are more. */
export function SubscriptionRecommendedProgramsConnector({
  videoItemId,
  onProgramPress,
  onShowAllPress,
}: {
  videoItemId: number;
  /**
   * The position counts from 1, as the card handler builds it from the list index.
   */
  onProgramPress: (program: { programId: number; programName: string; cardPosition: number }) => void;
  onShowAllPress: () => void;
}) {
  const { data } = useGetSubscriptionRecommendation(String(videoItemId));
  const logEvent = useLogEventWithSubscription();
  const programs = useMemo(() => data?.program_families ?? [], [data]);
  // With seven programmes this gives six cards and the end tile; with exactly six, the same cards
  // and no tile.
  const { cards, hasMore } = useMemo(() => programsBlock(programs), [programs]);
  if (cards.length === 0) return null;
  return (
    <View testID="subscription-recommended-programs">
      <Heading title="Подобрано для вас" onShowAllPress={onShowAllPress} />
      <VerticalSpacer space={1.5} />
      <FlatList
        horizontal
        data={cards}
        keyExtractor={({ id }) => String(id)}
        showsHorizontalScrollIndicator={false}
        ItemSeparatorComponent={() => <View style={{ width: 8 }} />}
        ListFooterComponent={
          hasMore ? (
            <View style={{ flexDirection: 'row', height: '100%' }}>
              <View style={{ width: 8 }} />
              <ListEndButton onPress={onShowAllPress} bgColor="primary" color="accentText" />
            </View>
          ) : null
        }
        renderItem={({ item, index }) => (
          <RecommendedProgramCard
            {...item}
            onPress={() => {
              // One object feeds both the caller and the event, so the position opened and the
              // position logged cannot differ: the card at index 0 is reported as 1 in both.
              const program = { programId: item.id, programName: item.title, cardPosition: index + 1 };
              onProgramPress(program);
              logEvent(EAnalyticsEventName.subscriptionRecoCourseCardTap, {
                course_id: program.programId,
                course_name: program.programName,
                item_position: program.cardPosition,
                description: 'Тап на карточку курса в блоке Подобрано для вас',
              });
            }}
          />
        )}
      />
    </View>
  );
}
