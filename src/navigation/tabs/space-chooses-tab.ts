import type { RefObject } from 'react';
import type { View } from 'react-native';

/** The phones' readers choose a tab with their own gesture: no key to handle. */
export function useSpaceChoosesTab(_bar: RefObject<View | null> | undefined): void {}
