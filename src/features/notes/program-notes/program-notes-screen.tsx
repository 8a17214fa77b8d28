/*
 * Takes the programme id from the route's params and shows that programme's notes, or a stub when
 * the params give no id. A pressed note becomes a navigation to its lesson, with the note's id
 * among the params.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { EEducationNavigatorScreens as E, routeId } from '@/shared/routes';
import { BadDeepLinkStub } from '@/shared/templates';

import { ProgramNotesConnector } from './program-notes-connector';

/** The route "programNotes": a note opens its lesson at the note. */
export function ProgramNotesScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute();
  const programId = routeId(params, 'programId');
  // Compared with `undefined`, so an id of 0 would not be taken for a missing one.
  if (programId === undefined) return <BadDeepLinkStub />;
  return (
    <ProgramNotesConnector
      programId={programId}
      navigateToNoteLessonItem={(note) =>
        navigation.navigate(E.lesson, {
          programId,
          lessonItemId: note.lessonItemId,
          lessonId: note.lessonId,
          noteId: note.id,
        })
      }
    />
  );
}
