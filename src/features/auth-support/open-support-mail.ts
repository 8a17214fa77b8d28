import { config } from '@/shared/config';
import { urlOpener } from '@/shared/platform/url-opener';

/** Starts a mail to the address; when no app takes it, the screen stays as it is. */
export function openSupportMail(email: string = config.supportEmail): void {
  urlOpener.open(`mailto:${email}`).catch(() => undefined);
}
