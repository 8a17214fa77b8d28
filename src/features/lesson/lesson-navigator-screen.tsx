import { OWN_ITEM_SCREENS } from './item-screens';
import { LessonNavigatorConnector, type TLessonNavigatorConnectorProps } from './navigator';

export type TLessonNavigatorScreenProps = Omit<TLessonNavigatorConnectorProps, 'ownScreens'>;

/** The screen of the lesson routes, with the lesson player's own item screens. */
export function LessonNavigatorScreen(props: TLessonNavigatorScreenProps) {
  return <LessonNavigatorConnector {...props} ownScreens={OWN_ITEM_SCREENS} />;
}
