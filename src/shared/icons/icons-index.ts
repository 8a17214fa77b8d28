/*
 * Joins the icons imported here one by one with the picture icons into a single record looked up
 * by name. The join copies property descriptors and not values, so the getters move across unread
 * and no icon is made while the module loads. The first reading of a name runs its maker, and both
 * records then give the same component.
 */
import { ArrowDown } from './arrow-down';
import { ArrowLeft } from './arrow-left';
import { ArrowRight } from './arrow-right';
import { ArrowUp } from './arrow-up';
import { Bell } from './bell';
import { Book } from './book';
import { Calendar } from './calendar';
import { Catalog } from './catalog';
import { Chat } from './chat';
import { Check } from './check';
import { ChevronDown } from './chevron-down';
import { ChevronLeft } from './chevron-left';
import { ChevronRight } from './chevron-right';
import { ChevronUp } from './chevron-up';
import { Diploma } from './diploma';
import { Download } from './download';
import { Google } from './google';
import { inCodePointOrder, lazyIcons } from './lazy-icons';
import { Peoples } from './peoples';
import { pictureIcons } from './pictures';
import { Profile } from './profile';
import type { TIconComponent } from './types';
import { VideoSettings } from './video-settings';
import { VK } from './vk';
import { Yandex } from './yandex';
import { Zizivazo } from './zizivazo';

/**
 * The keys feed `TIconName`, so adding one here widens the type. Their order is free because the
 * join sorts them: `Zizivazo` may stand before `Peoples`. Keep names distinct from the picture
 * icons', since on a clash the later record's getter would win.
 */
const drawnIcons = lazyIcons({
  ArrowDown: () => ArrowDown,
  ArrowLeft: () => ArrowLeft,
  ArrowRight: () => ArrowRight,
  ArrowUp: () => ArrowUp,
  Bell: () => Bell,
  Book: () => Book,
  Calendar: () => Calendar,
  Catalog: () => Catalog,
  Chat: () => Chat,
  Check: () => Check,
  ChevronDown: () => ChevronDown,
  ChevronLeft: () => ChevronLeft,
  ChevronRight: () => ChevronRight,
  ChevronUp: () => ChevronUp,
  Diploma: () => Diploma,
  Download: () => Download,
  Google: () => Google,
  Zizivazo: () => Zizivazo,
  Peoples: () => Peoples,
  Profile: () => Profile,
  VK: () => VK,
  VideoSettings: () => VideoSettings,
  Yandex: () => Yandex,
});

/** The name of an icon of the set. */
export type TIconName = keyof typeof drawnIcons | keyof typeof pictureIcons;

/**
 * Every icon of the set by name, the names in code-point order (`VK` before `VideoSettings`); an icon's
 * code runs when it is first drawn.
 */
export const iconsIndex: Record<TIconName, TIconComponent> = inCodePointOrder(drawnIcons, pictureIcons);
