/*
 * Draws a library course card by handing its parts to the shared `Template`: a round picture, the
 * text content and an optional bookmark. The card's only state is the picture address that last
 * failed to load. An error event stores that address, the card renders again, and the placeholder
 * takes the picture's place until a different address arrives.
 */
import { useState, type ReactNode } from 'react';
import { Image, View } from 'react-native';

import { Images } from '@/shared/images';
import {
  SeparatedElements,
  StatusChip,
  Typography,
  VerticalSpacer,
  type TStatusChipProps,
} from '@/shared/ui-kit';

import { IMAGE_SIZE } from '../lib/constants';
import { Template } from './template';

export type TCoursesLibraryCardProps = {
  title: string;
  imageUri?: string;
  /**
   * Titles serve as React keys, so they must differ within one card.
   */
  statuses?: Pick<TStatusChipProps, 'title' | 'variant' | 'iconName'>[];
  /**
   * Shown as given; the caller supplies text that is already formatted.
   */
  duration: string;
  /**
   * Goes into the template's aside slot, apart from the content, so that its presses do not open
   * the course.
   */
  favourite?: ReactNode;
  onCardPress: () => void;
};

/**
 * Half the side as radius makes the square a circle: 64 gives 32. The placeholder uses the same
 * style, so swapping pictures does not shift the layout.
 */
const PICTURE_STYLE = { width: IMAGE_SIZE, height: IMAGE_SIZE, borderRadius: IMAGE_SIZE / 2 };

/** One course of the company library: its picture, title, length and bookmark. */
export function CoursesLibraryCard({
  title,
  imageUri,
  statuses,
  duration,
  favourite,
  onCardPress,
}: TCoursesLibraryCardProps) {
  // Keeping the address rather than a yes/no flag means a new `imageUri` needs no reset: it simply
  // differs from the failed one.
  const [failedUri, setFailedUri] = useState<string>();
  // A missing or empty address goes straight to the placeholder.
  const picture =
    imageUri && failedUri !== imageUri ? (
      <Image
        source={{ uri: imageUri }}
        resizeMode="cover"
        onError={() => setFailedUri(imageUri)}
        style={PICTURE_STYLE}
      />
    ) : (
      <Image
        testID="library-card-picture-placeholder"
        source={Images.circlePlaceholder}
        resizeMode="cover"
        style={PICTURE_STYLE}
      />
    );
  return (
    <Template
      onPress={onCardPress}
      imageComponent={picture}
      asideComponent={favourite ? <View testID="courses-library-bookmark">{favourite}</View> : null}
      contentComponent={
        <>
          {statuses && (
            <>
              <SeparatedElements horizontal>
                {statuses.map((chip) => (
                  <StatusChip
                    key={chip.title}
                    title={chip.title}
                    variant={chip.variant}
                    iconName={chip.iconName}
                  />
                ))}
              </SeparatedElements>
              <VerticalSpacer space={0.5} />
            </>
          )}
          <Typography variant="title1" numberOfLines={2} ellipsizeMode="tail">
            {title}
          </Typography>
          <Typography variant="caption1" color="secondary60">
            {duration}
          </Typography>
        </>
      }
    />
  );
}
