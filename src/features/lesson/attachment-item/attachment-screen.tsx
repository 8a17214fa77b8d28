/*
 * Turns the route of an attachment item into plain ids and hands them to the connector that loads
 * the item. It also supplies two callbacks: where a service link goes, and how the tab area is
 * drawn. The connector calls renderTabs back with whether notes are available, so the ids and the
 * initial note reach the tabs through that closure.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { noteIdOf } from '@/features/notes';
import { EProtectedNavigatorScreens } from '@/shared/routes';

import { routeId } from '../navigator/route-params';
import { AttachmentTopNavigatorConnector } from './attachment-top-navigator';
import { GranuleAttachmentConnector } from './granule-attachment-connector';

/** The item route of an attachment; links of the service inside its presentations open in the app's web view. */
export function AttachmentScreen({ route }: { route: { params?: object } }) {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const lessonItemId = routeId(route.params, 'lessonItemId');
  const lessonId = routeId(route.params, 'lessonId');
  const programId = routeId(route.params, 'programId') ?? 0;
  const initialNote = noteIdOf((route.params as { noteId?: unknown } | undefined)?.noteId);
  // Kept stable between renders because the connector's own link handler depends on it.
  const onPdfLinkPress = useCallback(
    (link: string) => navigation.navigate(EProtectedNavigatorScreens.commonWebview, { link }),
    [navigation],
  );
  const renderTabs = useCallback(
    ({ isNotesAvailable }: { isNotesAvailable: boolean }) => (
      <AttachmentTopNavigatorConnector
        lessonId={lessonId ?? 0}
        lessonItemId={lessonItemId ?? 0}
        programId={programId}
        isNotesAvailable={isNotesAvailable}
        initialNote={initialNote}
      />
    ),
    [lessonId, lessonItemId, programId, initialNote],
  );
  // Either id is enough to go on, and the absent one travels down as 0. The check comes after the
  // hooks because they must run in the same order on every render.
  if (!lessonItemId && !lessonId) return null;
  return (
    <GranuleAttachmentConnector
      lessonItemId={lessonItemId ?? 0}
      lessonId={lessonId ?? 0}
      programId={programId}
      onPdfLinkPress={onPdfLinkPress}
      renderTabs={renderTabs}
    />
  );
}
