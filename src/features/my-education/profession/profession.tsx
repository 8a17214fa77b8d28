import { useState, type ReactNode } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { useAnimatedHeader } from '@/shared/animated-header';
import { styled } from '@/shared/theme';

import { ProfessionModulesList, type TProfessionModulesListProps } from './profession-modules-list';

export type TProfessionProps = Omit<TProfessionModulesListProps, 'topInset' | 'onScroll'> & {
  renderHeaderComponent: (value: SharedValue<number>) => ReactNode;
};

const Page = styled.View`
  flex: 1;
`;

const PinnedHeader = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  z-index: 1;
`;

/** The modules under the profession's header, which folds away as the list scrolls. */
export function Profession({ renderHeaderComponent, ...list }: TProfessionProps) {
  const { scrollY, scrollHandler } = useAnimatedHeader();
  const [headerHeight, setHeaderHeight] = useState(0);
  // The first full height counts: the header shrinks as it folds, and the list must not jump with it.
  const onLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    if (height > 0) setHeaderHeight((measured) => measured || height);
  };
  return (
    <Page>
      <ProfessionModulesList {...list} topInset={headerHeight} onScroll={scrollHandler} />
      <PinnedHeader onLayout={onLayout}>{renderHeaderComponent(scrollY)}</PinnedHeader>
    </Page>
  );
}
