import { HeaderShownContext } from '@react-navigation/elements';
import { useContext } from 'react';

import { ErrorDataLoading } from '@/shared/components';
import { useRetryOnReconnect } from '@/shared/network-signal';

/** What the failure needs of the navigation prop that a navigator hands its screens. */
export type TBackNavigation = { getState: () => { type: string; index: number }; goBack: () => void };

/** The navigation prop among a screen's props, if a navigator drew it. */
export const navigationOf = (props: object): TBackNavigation | undefined => {
  const { navigation } = props as { navigation?: Partial<TBackNavigation> };
  return typeof navigation?.getState === 'function' && typeof navigation.goBack === 'function'
    ? (navigation as TBackNavigation)
    : undefined;
};

/**
 * The stub of a screen that could not be drawn, with its retry. A screen drawn without a header (a
 * modal, a full-screen page) over another screen of its stack has nothing else that leads back, so it
 * gets the stub's close cross too, which goes back. A stack's first screen has none, nor has a tab:
 * going back from a tab would only switch tabs.
 */
export function ScreenFailure({
  onRetry,
  navigation,
}: {
  onRetry: () => void;
  navigation?: TBackNavigation;
}) {
  const isHeaderShown = useContext(HeaderShownContext);
  const state = navigation?.getState();
  const canLeave = !isHeaderShown && state?.type === 'stack' && state.index > 0;
  return (
    <ErrorDataLoading onRetry={onRetry} onBackPress={canLeave ? () => navigation?.goBack() : undefined} />
  );
}

/** The stub of a screen whose code did not arrive: its retry, pressed or by itself once back online. */
export function ScreenLoadFailure({
  onRetry,
  navigation,
}: {
  onRetry: () => void;
  navigation?: TBackNavigation;
}) {
  useRetryOnReconnect(onRetry);
  return <ScreenFailure onRetry={onRetry} navigation={navigation} />;
}
