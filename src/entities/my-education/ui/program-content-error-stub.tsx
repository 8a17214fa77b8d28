/*
 * Picks the placeholder for an error type and centres the layout work in a scroll view around it.
 * The view measures itself and its content, stretches the content to at least its own height, and
 * scrolls only when the content does not fit.
 */
import { useState } from 'react';
import { ScrollView } from 'react-native';

import { EmptyEducationItem, ErrorDataLoading, LockedEducationItem } from '@/shared/components';

import type { ProgramContentErrorType } from '../lib/types';

export type TProgramContentErrorStubProps = {
  errorType: ProgramContentErrorType;
  isRefreshing?: boolean;
  onRefetch?: () => void;
  onPaymentPress?: () => void;
  onSupportPress?: () => void;
  /** The paid catalogue is open in the app. */
  isPaidAvailable?: boolean;
};

function Stub({
  errorType,
  isRefreshing,
  onRefetch,
  onPaymentPress,
  onSupportPress,
  isPaidAvailable,
}: TProgramContentErrorStubProps) {
  switch (errorType) {
    case 'noB2bAccess':
      return <LockedEducationItem />;
    case 'noPaid':
      // The payment handler is passed on only while the paid catalogue is open; otherwise the
      // locked item gets undefined in its place.
      return <LockedEducationItem onPaymentPress={isPaidAvailable ? onPaymentPress : undefined} />;
    case 'noData':
      return <EmptyEducationItem onButtonPress={onSupportPress} />;
    // Every error type without a case above ends here, with the retry handler and its loading
    // state.
    default:
      return <ErrorDataLoading loading={isRefreshing} onRetry={onRefetch} variant="transparent" />;
  }
}

/** What a programme's content view shows instead of its content; it fills the space it is given. */
export function ProgramContentErrorStub(props: TProgramContentErrorStubProps) {
  // Both heights start at 0 and are filled in by layout. In a view 600 high, content of 600 stays
  // fixed, while content of 850 turns scrolling on.
  const [height, setHeight] = useState(0);
  const [contentHeight, setContentHeight] = useState(0);
  return (
    <ScrollView
      style={{ flex: 1 }}
      onLayout={({ nativeEvent }) => setHeight(nativeEvent.layout.height)}
      onContentSizeChange={(_, next) => setContentHeight(next)}
      contentContainerStyle={{ minHeight: height, flexGrow: 1 }}
      showsVerticalScrollIndicator={false}
      scrollEnabled={contentHeight > height}
    >
      <Stub {...props} />
    </ScrollView>
  );
}
