import type { ImageSourcePropType } from 'react-native';

/** A bundled picture as the web build gives it: its address among the build's files, with its size. */
export const isAddressedSource = (
  source: ImageSourcePropType,
): source is { uri: string; width?: number; height?: number } =>
  typeof source === 'object' && source !== null && !Array.isArray(source) && typeof source.uri === 'string';
