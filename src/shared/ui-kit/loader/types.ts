/*
 * Joins the loader picture's props with an optional view style.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import type { TLoaderImageProps } from '@/shared/images';

export type TLoaderProps = TLoaderImageProps & { style?: StyleProp<ViewStyle> };
