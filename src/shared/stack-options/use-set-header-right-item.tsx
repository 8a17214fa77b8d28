/*
 * Gives a screen a function that wraps any element in a box of the header item width and sets it
 * as the right header item. That function keeps its identity until navigation or the container
 * style changes, so an effect that depends on it does not run on each render.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, type ReactNode } from 'react';
import { View } from 'react-native';

import { HEADER_ITEM_WIDTH } from './use-default-stack-screen-options';
import { useHeaderItemStyles } from './use-header-item-styles';

/** Sets the screen's right header item to the element it is given. */
export function useSetHeaderRightItem(
  navigation: Pick<NativeStackNavigationProp<ParamListBase>, 'setOptions'>,
) {
  const containerStyle = useHeaderItemStyles('right', { width: HEADER_ITEM_WIDTH });
  return useCallback(
    (item: ReactNode) =>
      navigation.setOptions({ headerRight: () => <View style={containerStyle}>{item}</View> }),
    [navigation, containerStyle],
  );
}
