/*
 * Lists episodes either as a row of cards or as full-width rows, both drawn by one render
 * function. The wrapping view measures its own width, which sets the picture width of the cards;
 * the rows use a fixed one. A press goes to the caller's handler when there is one and otherwise
 * seeks the player to the episode's start.
 */
import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { Image } from 'expo-image';
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { useOrvoPlayerEpisode, useOrvoPlayerEvents, type TEpisode } from '@/entities/video-player';
import { Images } from '@/shared/images';
import { getThemeSpace, useTheme } from '@/shared/theme';
import { Typography } from '@/shared/ui-kit';

import { secondsText } from '../lib/time-text';

export type TEpisodesListProps = {
  episodes: TEpisode[];
  /**
   * Replaces the seek, it does not follow it: a caller that passes this must move the player
   * itself.
   */
  onItemPress?: (episode: TEpisode) => void;
  insideBottomSheet?: boolean;
  scrollEnabled?: boolean;
  horizontal?: boolean;
  /**
   * Added to the list's own bottom gap of three theme units, so 0 still leaves that gap.
   */
  bottomPadding?: number;
  /**
   * Divides the measured width in the horizontal layout only. It sizes the cards and does not cut
   * the list: a seventh episode is still drawn and reached by scrolling.
   */
  maxHorizontalCount?: number;
};

/** The width of a card's picture when `count` cards share a list `listWidth` wide. */
export const episodeCardWidth = (listWidth: number, count: number) => listWidth / count - 32;

/** A video's episodes; the one playing now is marked, a press seeks to it. */
export function EpisodesList({
  episodes,
  onItemPress,
  insideBottomSheet = false,
  scrollEnabled,
  horizontal = false,
  bottomPadding = 0,
  maxHorizontalCount = 6,
}: TEpisodesListProps) {
  const { episode: current } = useOrvoPlayerEpisode();
  const { setSeekPosition } = useOrvoPlayerEvents();
  const { palette } = useTheme();
  // Stands in until the first layout reports the real width. With six cards a picture is 300 / 6 -
  // 32 = 18 wide at first, then 900 / 6 - 32 = 118 once a 900 wide list is measured.
  const [width, setWidth] = useState(300);
  const press = (episode: TEpisode) =>
    onItemPress ? onItemPress(episode) : setSeekPosition(episode.seconds);
  // Inside a bottom sheet the list has to be the sheet library's own, so that its scrolling and
  // the sheet's drag work together.
  const List = insideBottomSheet ? BottomSheetFlatList : FlatList;

  const renderItem = ({ item }: { item: TEpisode }) => {
    // With no current episode the left side is undefined, so no item is marked.
    const marked = current?.id === item.id;
    const background = marked ? { backgroundColor: palette.background.accentLight } : undefined;
    if (horizontal) {
      return (
        <Pressable onPress={() => press(item)} style={[styles.item, background]}>
          <Image
            source={Images.decoratedBackgroundVariant2}
            style={[styles.picture, { width: episodeCardWidth(width, maxHorizontalCount) }]}
          />
          <View style={styles.spacer} />
          <Typography variant="caption1" color="accent">
            {secondsText(item.seconds)}
          </Typography>
          <View style={styles.half} />
          <Typography variant="caption1" numberOfLines={2}>
            {item.description}
          </Typography>
        </Pressable>
      );
    }
    return (
      <Pressable
        onPress={() => press(item)}
        style={[styles.item, styles.row, background]}
        testID="episode-row"
      >
        <Image source={Images.decoratedBackgroundVariant2} style={[styles.picture, styles.rowPicture]} />
        <View style={styles.spacer} />
        <View style={styles.grow}>
          <Typography variant="caption1" numberOfLines={2}>
            {item.description}
          </Typography>
          <Typography variant="caption1" color="accent">
            {secondsText(item.seconds)}
          </Typography>
        </View>
      </Pressable>
    );
  };

  // The measured view is the wrapper, not the scrolled content, so the card widths set from it do
  // not feed back into the measurement. It grows only in the vertical layout; a horizontal list
  // keeps the height of its cards.
  return (
    <View
      style={horizontal ? undefined : styles.grow}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
    >
      <List
        data={episodes}
        keyExtractor={(item: TEpisode) => String(item.id)}
        renderItem={renderItem}
        horizontal={horizontal}
        scrollEnabled={scrollEnabled}
        showsHorizontalScrollIndicator={false}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ flexGrow: 1, paddingBottom: bottomPadding + getThemeSpace(3) }}
      />
    </View>
  );
}

/**
 * The spacer has both a width and a height, so the same style makes the gap in a card's column and
 * in a row.
 */
const styles = StyleSheet.create({
  item: { paddingVertical: getThemeSpace(1), paddingHorizontal: getThemeSpace(2) },
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { height: 52, borderRadius: 4 },
  rowPicture: { width: 92 },
  spacer: { width: getThemeSpace(1), height: getThemeSpace(1) },
  half: { height: getThemeSpace(0.5) },
  grow: { flex: 1 },
});
