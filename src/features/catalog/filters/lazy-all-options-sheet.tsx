import { useState } from 'react';

import { lazyPart } from '@/shared/lazy-part';

import type { TCatalogFiltersAllButtonModalConnectorProps } from './all-options-sheet';
import { AllOptionsTrigger } from './all-options-trigger';

type TLazyProps = TCatalogFiltersAllButtonModalConnectorProps & { onEarlyPress: () => void };

const AllOptionsSheet = lazyPart<TLazyProps>(
  () => import('./all-options-sheet').then((module) => module.CatalogFiltersAllButtonModalConnector),
  {
    name: 'AllOptionsSheet',
    fallback: ({ onEarlyPress }) => <AllOptionsTrigger onPress={onEarlyPress} />,
    failure: (retry, { onEarlyPress }) => (
      <AllOptionsTrigger
        onPress={() => {
          onEarlyPress();
          retry();
        }}
      />
    ),
  },
);

/**
 * The sheet of a group's options, whose code (with the sheets' kit) comes with the filters screen's
 * first drawing. Until then its link is drawn; a press on it opens the sheet once the code is there, and
 * fetches the code again if it did not arrive.
 */
export function LazyAllOptionsSheet(props: TCatalogFiltersAllButtonModalConnectorProps) {
  const [isPressedEarly, setPressedEarly] = useState(false);
  return (
    <AllOptionsSheet {...props} isOpenAtFirst={isPressedEarly} onEarlyPress={() => setPressedEarly(true)} />
  );
}
