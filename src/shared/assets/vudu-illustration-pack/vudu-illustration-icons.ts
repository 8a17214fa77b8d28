/*
 * Holds a few named pictures and exports them through `withScreenDensity`, with the name type
 * taken from the table.
 */
import type { ImageSourcePropType } from 'react-native';

import { withScreenDensity } from '@/shared/screen-density';

/**
 * Literal paths let the bundler find each file.
 */
const icons = {
  calendar: require('./calendar.png'),
  doneBubble: require('./done-bubble.png'),
  mic: require('./mic.png'),
  speechBubble: require('./speech-bubble.png'),
  bell: require('./bell.png'),
};

export type TVuduIllustrationName = keyof typeof icons;

/** The small pictures of important-notification cards. */
export const VuduIllustrationIcons: Readonly<Record<TVuduIllustrationName, ImageSourcePropType>> =
  withScreenDensity(icons);
