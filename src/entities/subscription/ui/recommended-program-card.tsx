/*
 * Draws one pressable tile from data prepared elsewhere, keeping no state of its own. The whole
 * tile is a single button labelled with the title, and a press goes straight to the caller's
 * handler. Chips are keyed by their title, so the titles within one card must differ.
 */
import { Image, View } from 'react-native';

import { Images } from '@/shared/images';
import { styled } from '@/shared/theme';
import { StatusChip, TouchableOpacity, Typography, VerticalSpacer } from '@/shared/ui-kit';

import type { RecommendedProgramCardUi } from '../lib/recommended-programs';

/**
 * The width is fixed, while flex lets the card fill the height of the touchable around it, which
 * has flex 1 too.
 */
const Card = styled.View`
  width: 220px;
  flex: 1;
  border-radius: 12px;
  padding: ${({ theme }) => theme.spacing(1.5)};
  background-color: ${({ theme }) => theme.palette.background.secondary};
`;

/**
 * The same size as the background image, which is positioned absolutely and so leaves the
 * direction picture alone to be centred over it.
 */
const Picture = styled.View`
  width: 196px;
  height: 100px;
  align-items: center;
  justify-content: center;
`;

/**
 * Aligning to the start keeps each chip as wide as its text instead of stretching it across the
 * card.
 */
const Chips = styled.View`
  align-items: flex-start;
  gap: 4px;
`;

/** A programme recommended beside a video: its chips, direction picture, title, start and length. */
export function RecommendedProgramCard({
  title,
  duration,
  startsAt,
  imageSource,
  statuses,
  onPress,
}: RecommendedProgramCardUi & { onPress: () => void }) {
  // Missing or empty facts are dropped before drawing, so the slash stands only between two
  // present ones: with no start and a length of "2 h" the list is ["2 h"], index 0, and no slash
  // is drawn.
  const facts = [startsAt, duration].filter((fact): fact is string => Boolean(fact));
  return (
    <TouchableOpacity
      testID="recommended-program-card"
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      style={{ flex: 1 }}
    >
      <Card>
        <Chips>
          {statuses.map((status) => (
            <StatusChip key={status.title} variant="primary" title={status.title} />
          ))}
        </Chips>
        <Picture>
          <Image source={Images.courseCardBgWide} style={{ position: 'absolute', width: 196, height: 100 }} />
          <Image source={imageSource} style={{ width: 100, height: 100 }} />
        </Picture>
        <VerticalSpacer space={1.5} />
        <Typography variant="title2" color="primary" numberOfLines={2} style={{ minHeight: 40 }}>
          {title}
        </Typography>
        <VerticalSpacer space={1} />
        <View style={{ flexDirection: 'row', flexWrap: 'wrap' }}>
          {facts.map((fact, index) => (
            <Typography key={fact} variant="caption2" color="primary">
              {index > 0 ? (
                <Typography variant="caption2" color="accent">
                  {' / '}
                </Typography>
              ) : null}
              {fact}
            </Typography>
          ))}
        </View>
      </Card>
    </TouchableOpacity>
  );
}
