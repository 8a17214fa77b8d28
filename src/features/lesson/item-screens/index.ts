import type { TOwnItemScreens, TItemScreen } from '../navigator/item-screen-table';
import { AttachmentScreen } from '../attachment-item';
import { TextScreen } from '../text-item';
import { UnsupportedLessonItemScreen } from '../web-page-item';

const asItemScreen = (screen: unknown) => screen as TItemScreen;

/** The item screens of the lesson player itself; a video shows its page until the app's player is built. */
export const OWN_ITEM_SCREENS: TOwnItemScreens = {
  text: asItemScreen(TextScreen),
  attachment: asItemScreen(AttachmentScreen),
  video: asItemScreen(UnsupportedLessonItemScreen),
  unsupported: asItemScreen(UnsupportedLessonItemScreen),
};

export { AttachmentScreen, TextScreen, UnsupportedLessonItemScreen };
