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
import { Peoples } from './peoples';
import { pictureIcons } from './pictures';
import { Profile } from './profile';
import type { TIconComponent } from './types';
import { VideoSettings } from './video-settings';
import { VK } from './vk';
import { Yandex } from './yandex';
import { Zizivazo } from './zizivazo';

const drawnIcons = {
  ArrowDown,
  ArrowLeft,
  ArrowRight,
  ArrowUp,
  Bell,
  Book,
  Calendar,
  Catalog,
  Chat,
  Check,
  ChevronDown,
  ChevronLeft,
  ChevronRight,
  ChevronUp,
  Diploma,
  Download,
  Google,
  Zizivazo,
  Peoples,
  Profile,
  VK,
  VideoSettings,
  Yandex,
};

/** The name of an icon of the set. */
export type TIconName = keyof typeof drawnIcons | keyof typeof pictureIcons;

const byCodePoint = ([a]: [string, unknown], [b]: [string, unknown]) => (a < b ? -1 : a > b ? 1 : 0);

/** Every icon of the set by name, the names in code-point order (`VK` before `VideoSettings`). */
export const iconsIndex = Object.fromEntries(
  Object.entries<TIconComponent>({ ...drawnIcons, ...pictureIcons }).sort(byCodePoint),
) as Record<TIconName, TIconComponent>;
