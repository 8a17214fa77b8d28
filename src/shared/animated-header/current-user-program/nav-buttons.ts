/*
 * Turns availability flags and press handlers into the list of buttons that both programme headers
 * draw.
 */
import type { TIconName } from '@/shared/icons';

export type TNavFlags = {
  isOfflineAvailable?: boolean;
  isCalendarAvailable?: boolean;
  isProgramNotesAvailable?: boolean;
  isPracticeAvailable?: boolean;
};

/**
 * A missing action does not hide its button; the flag alone decides that.
 */
export type TNavActions = {
  onOfflinePress?: () => void;
  onCalendarPress?: () => void;
  onNotesPress?: () => void;
  onPracticePress?: () => void;
};

/**
 * The headers use the title as the React key, so titles must stay unique.
 */
type TNavButton = { title: string; iconName: TIconName; onPress?: () => void };

/** The side-page buttons that the flags turn on, always in the same order. */
export function getNavButtons(flags: TNavFlags, actions: TNavActions): TNavButton[] {
  const all: [boolean | undefined, TNavButton][] = [
    [
      flags.isOfflineAvailable,
      { title: 'Скачанное', iconName: 'FileDownload', onPress: actions.onOfflinePress },
    ],
    [
      flags.isCalendarAvailable,
      { title: 'Календарь', iconName: 'Calendar', onPress: actions.onCalendarPress },
    ],
    [flags.isProgramNotesAvailable, { title: 'Заметки', iconName: 'Notes', onPress: actions.onNotesPress }],
    [flags.isPracticeAvailable, { title: 'Практика', iconName: 'Laptop', onPress: actions.onPracticePress }],
  ];
  // An undefined flag counts as off. With only the offline and practice flags on, the result is
  // 'Скачанное', 'Практика'.
  return all.filter(([shown]) => shown).map(([, button]) => button);
}
