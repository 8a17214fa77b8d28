import { preloadHtml, preloadMarkdown } from '@/shared/components';
import { lazyScreen } from '@/shared/lazy-screen';

import type { TOwnItemScreens, TItemScreen } from '../navigator/item-screen-table';
import { AttachmentScreen } from '../attachment-item';
import { TextScreen } from '../text-item';
import { UnsupportedLessonItemScreen } from '../web-page-item';

const asItemScreen = (screen: unknown) => screen as TItemScreen;

const VideoScreen = lazyScreen(() => import('../video-item'), 'VideoScreen');

/** The item screens of the lesson player itself; the video's, with its player, loads when first shown. */
export const OWN_ITEM_SCREENS: TOwnItemScreens = {
  text: asItemScreen(TextScreen),
  attachment: asItemScreen(AttachmentScreen),
  video: asItemScreen(VideoScreen),
  unsupported: asItemScreen(UnsupportedLessonItemScreen),
};

/** Fetches the code of the screens that draw saved texts and videos, which then open without network. */
export const preloadSavedItemScreens = () =>
  Promise.all([VideoScreen.preload(), preloadHtml(), preloadMarkdown()]);

export { AttachmentScreen, TextScreen, UnsupportedLessonItemScreen };
