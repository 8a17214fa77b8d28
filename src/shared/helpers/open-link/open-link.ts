import { systemAlert } from '@/shared/platform/alert';
import { clipboard } from '@/shared/platform/clipboard';
import { urlOpener } from '@/shared/platform/url-opener';

import { Log } from '@/shared/log';
import { stringHelper } from '../string-helper';

export interface OpenLinkOptions {
  link: string;
  /** Copied when opening fails; the address as opened by default. */
  clipboard?: string;
  title?: string;
  message?: string;
  /** Called instead of copying and alerting when opening fails. */
  fallback?: () => void;
}

const DEFAULT_TITLE = 'Не удалось автоматически перейти по ссылке';
const DEFAULT_MESSAGE = 'Ссылка скопирована в буфер обмена';

/**
 * Opens the link in the app that handles it and returns at once. When no app takes it, the fallback
 * runs, or else the link is copied and an alert says so.
 */
export function openLink({ link, clipboard: copied, title, message, fallback }: OpenLinkOptions): void {
  const address = stringHelper.ensureProtocol(link);
  urlOpener.open(address).catch(() => {
    if (fallback) {
      fallback();
      return;
    }
    clipboard.setString(copied || address).catch(Log.error);
    systemAlert.show(title || DEFAULT_TITLE, message || DEFAULT_MESSAGE, [{ text: 'Ок', style: 'cancel' }], {
      cancelable: true,
    });
  });
}
