import { Snack } from '@/shared/snack';

/** What a browser that refuses notifications leaves the user to do; it has no settings page to open. */
const BROWSER_REFUSED_MESSAGE = 'Уведомления запрещены в браузере. Разрешите их в настройках сайта';

const tellRefused = () => Snack.info({ message: BROWSER_REFUSED_MESSAGE, hideAfterInteraction: true });

/**
 * Asks the browser for the notification permission; a refusal (now or earlier, or a browser without
 * notifications) is told in a snack, so the press never goes unanswered.
 */
export async function requestNotificationPermission(): Promise<boolean> {
  if (typeof Notification === 'undefined') {
    tellRefused();
    return false;
  }
  const granted = (await Notification.requestPermission()) === 'granted';
  if (!granted) tellRefused();
  return granted;
}

/** A page cannot open the browser's settings; once refused, the browser asks no more, so the snack tells what to do. */
export async function openNotificationSettings(): Promise<void> {
  if (typeof Notification !== 'undefined' && Notification.permission !== 'denied') {
    await requestNotificationPermission();
    return;
  }
  tellRefused();
}
