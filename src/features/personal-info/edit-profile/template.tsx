/*
 * Wraps the form in an outer scroll view that carries the pull gesture. The content grows to fill
 * the height when it is short, and the inset is padding inside it, so the last field can scroll
 * clear.
 */
import type { ReactElement, ReactNode } from 'react';
import { ScrollView, type RefreshControlProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

export type TTemplateProps = { personInfo: ReactNode; refreshControl: ReactElement<RefreshControlProps> };

/** The edit page: pull-to-refresh over the form, clear of the bottom inset. */
export function Template({ personInfo, refreshControl }: TTemplateProps) {
  const { bottom } = useSafeAreaInsets();
  return (
    <ScrollView
      refreshControl={refreshControl}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={{ flexGrow: 1, paddingBottom: bottom }}
    >
      {personInfo}
    </ScrollView>
  );
}
