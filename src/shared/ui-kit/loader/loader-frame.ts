import type { StyleProp, ViewStyle } from 'react-native';

import type { TLoaderImageProps } from '@/shared/images';
import { styled } from '@/shared/theme';

export type TLoaderProps = TLoaderImageProps & { style?: StyleProp<ViewStyle> };

/** One full turn; the picture turns clockwise at a constant speed. */
export const TURN_DURATION = 1200;

/** What holds the turning picture. */
export const LoaderFrame = styled.View`
  align-items: flex-start;
`;
