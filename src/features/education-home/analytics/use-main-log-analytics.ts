/*
 * Turns presses on the education home into analytics events. The hook reads the user id once per
 * render and builds a set of loggers around one inner send, which adds the user, the screen name
 * and the description to whatever the logger passes. Absent values are dropped just before
 * logEvent, so loggers may hand over optional fields without checking them.
 */
import { useMemo } from 'react';

import { EAnalyticsEventName as E, logEvent } from '@/shared/analytics';
import { EDateFormat, dateHelpers } from '@/shared/helpers';
import { useUser } from '@/shared/user';

type TParams = Record<string, string | number | boolean | undefined>;

/**
 * Keeps undefined as it is, so that present can drop the key instead of sending the word
 * "undefined"; 501 becomes "501" and 0 becomes "0".
 */
const text = (value: number | string | undefined) => (value === undefined ? undefined : String(value));

/** The home's own parameters in their order, without the ones that are absent. */
const present = (params: TParams) =>
  Object.fromEntries(Object.entries(params).filter(([, value]) => value !== undefined));

export type TCalendarWeekChange = {
  changeType: string;
  direction: string;
  weekStartDate: Date;
  weekEndDate: Date;
};

/**
 * Every field is optional: what the event lacks is left out of the parameters.
 */
export type TCalendarEventTap = {
  eventTitle?: string;
  eventType?: string;
  eventStartAt?: string;
  programId?: number;
  position?: number;
};

/** One logger per kind of press on the education home; each carries the user, the screen and its text. */
export function useMainLogAnalytics() {
  // Nobody signed in gives undefined here, and the event then goes out without user_id.
  const userId = useUser()?.id;
  // The same logger functions are returned until the user id changes, so they can stand in
  // dependency lists.
  return useMemo(() => {
    // The order of the spread is the order of the sent keys: user, screen, own, description. An
    // own key named user_id or screen_name would replace the common value, while description
    // cannot be replaced.
    const send = (name: E, own: TParams, description: string) =>
      logEvent({
        name,
        params: present({ user_id: userId, screen_name: 'home', ...own, description }),
      });
    return {
      logSplitTestBannerTap: ({
        bannerId,
        bannerTitle,
        destination,
      }: Record<'bannerId' | 'bannerTitle' | 'destination', string>) =>
        send(
          E.homePromoBannerTap,
          { banner_id: bannerId, banner_title: bannerTitle, banner_position: '1', destination },
          'Клик по промо-баннеру на главном экране',
        ),
      logNotificationsBellTap: () =>
        send(E.homeBellTap, {}, 'Клик на иконку колокольчика (уведомления) на главном экране'),
      // Sends nothing when called: it returns the press handler, with the position and names
      // already bound to it.
      logTopTileTap:
        (position: number, tileName: string, destinationScreen: string, handler?: () => void) => () => {
          send(
            E.homeTopTileTap,
            { tile_name: tileName, tile_position: String(position), destination_screen: destinationScreen },
            'Клик по плитке в блоке Моё обучение (Купленные/Бесплатные/База знаний/Подписка)',
          );
          // Runs after the event is sent, so a handler that throws or leaves the screen does not
          // stop the report.
          handler?.();
        },
      // The card's keys are already the parameter names, so it is passed on unchanged.
      logContinueLearningCardTap: (
        card: Record<'program_id' | 'activity_type' | 'item_id' | 'item_name', string>,
      ) => send(E.homeContinueLearningCardTap, card, 'Клик по карточке в блоке Продолжить обучение'),
      logAllNotificationsTap: () =>
        send(
          E.homeNotificationsAllTap,
          { destination_screen: 'notifications_list' },
          'Клик на "Все" в блоке Важные уведомления',
        ),
      logNotificationItemTap: (tap: {
        notificationId: string;
        notificationType: string;
        programId?: string;
        position: string;
      }) =>
        send(
          E.homeNotificationItemTap,
          {
            notification_id: tap.notificationId,
            notification_type: tap.notificationType,
            program_id: tap.programId,
            position: tap.position,
          },
          'Клик по уведомлению в блоке Важные уведомления',
        ),
      logAllCalendarTap: () =>
        send(
          E.homeCalendarAllTap,
          { destination_screen: 'calendar_full' },
          'Клик на "Все" в блоке Календарь событий',
        ),
      // Only the day is kept, year first: a week ending on 7 June 2026 at 23:59 sends 2026-06-07.
      logCalendarWeekChange: ({ changeType, direction, weekStartDate, weekEndDate }: TCalendarWeekChange) =>
        send(
          E.homeCalendarWeekChange,
          {
            change_type: changeType,
            direction,
            week_start_date: dateHelpers.formatDate(weekStartDate, EDateFormat.yyyyMMdd),
            week_end_date: dateHelpers.formatDate(weekEndDate, EDateFormat.yyyyMMdd),
          },
          'Смена недели в мини-календаре',
        ),
      // Written day first, unlike the week's ends: 5 June 2026 is sent as 05.06.2026.
      logCalendarDateChange: (date: Date) =>
        send(
          E.homeCalendarDateSelect,
          { selected_date: dateHelpers.formatDate(date, EDateFormat.ddMMyyyy) },
          'Выбор дня в мини-календаре на главном экране',
        ),
      // The start goes out under two keys and unformatted, so it keeps the time and offset it came
      // with.
      logCalendarEventTap: (tap: TCalendarEventTap) =>
        send(
          E.homeCalendarEventTap,
          {
            selected_date: tap.eventStartAt,
            event_type: tap.eventType,
            event_title: tap.eventTitle,
            event_start_at: tap.eventStartAt,
            program_id: text(tap.programId),
            position: text(tap.position),
          },
          'Клик по карточке события в блоке Календарь событий',
        ),
      // The programme id is required and converted directly; the position may be absent and so
      // goes through text.
      logPopularCourseTap: ({
        programId,
        programName,
        cardPosition,
      }: {
        programId: number;
        programName?: string;
        cardPosition?: number;
      }) =>
        send(
          E.homePopularCourseTap,
          { program_id: String(programId), program_name: programName, card_position: text(cardPosition) },
          'Клик по карточке в блоке "Популярные курсы"',
        ),
      logProfTestTap: () =>
        send(
          E.homeProfTestTap,
          { destination_screen: 'prof_test' },
          'Клик на баннер/карточку "Профориентационный тест" (сценарий без курсов)',
        ),
    };
  }, [userId]);
}

/**
 * Derived from the hook, so a new logger joins the type by itself.
 */
export type TMainLogAnalytics = ReturnType<typeof useMainLogAnalytics>;
