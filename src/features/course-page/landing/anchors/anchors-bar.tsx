/*
 * Draws a sideways-scrolling row of anchors, leaving the look of each to the caller, and supplies
 * the frame for a landing section.
 */
import type { ReactElement, Ref } from 'react';
import { FlatList, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { HorizontalSpacer } from '@/shared/ui-kit';

import type { TAnchor } from './anchors-map';

/**
 * The type parameter lets renderAnchor receive the caller's own anchor type, extra fields
 * included. Ids serve as list keys, so they must be unique within the row.
 */
export function AnchorsBar<T extends TAnchor>({
  anchors,
  contentContainerStyle,
  renderAnchor,
}: {
  anchors: T[];
  contentContainerStyle?: StyleProp<ViewStyle>;
  renderAnchor: (anchor: T, index: number) => ReactElement;
}) {
  return (
    <FlatList
      horizontal
      showsHorizontalScrollIndicator={false}
      data={anchors}
      keyExtractor={(anchor) => anchor.id}
      contentContainerStyle={contentContainerStyle}
      ItemSeparatorComponent={HorizontalSpacer}
      renderItem={({ item, index }) => renderAnchor(item, index)}
    />
  );
}

/** A plain view that a section stands in, so the landing can measure it. */
export function Section({ ref, ...props }: ViewProps & { ref?: Ref<View> }) {
  return <View ref={ref} {...props} />;
}
