import { lazyScreen } from '@/shared/lazy-screen';

import type { TOwnItemScreens, TItemScreen } from '../navigator/item-screen-table';
import { AttachmentScreen } from '../attachment-item';
import { TextScreen } from '../text-item';
import { UnsupportedLessonItemScreen } from '../web-page-item';

const asItemScreen = (screen: unknown) => screen as TItemScreen;

/** The item screens of the lesson player itself; the video's, with its player, loads when first shown. */
export const OWN_ITEM_SCREENS: TOwnItemScreens = {
  text: asItemScreen(TextScreen),
  attachment: asItemScreen(AttachmentScreen),
  video: asItemScreen(lazyScreen(() => import('../video-item'), 'VideoScreen')),
  unsupported: asItemScreen(UnsupportedLessonItemScreen),
};

export { AttachmentScreen, TextScreen, UnsupportedLessonItemScreen };
