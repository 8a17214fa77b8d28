import { Snack } from '@/shared/snack';

/** The e-mail and match-found steps' message when the code could not be sent to the chosen address. */
export const showSendCodeFailed = () =>
  Snack.error({ message: 'Не удалось отправить код. Попробуйте ещё раз' });
