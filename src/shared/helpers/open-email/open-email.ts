import { openLink } from '../open-link';

/** Opens a new mail to the address; when no mail app takes it, the bare address is copied. */
export const openEmail = (email: string): void =>
  openLink({
    link: `mailto:${email}`,
    clipboard: email,
    title: 'Не удалось открыть приложение для отправки почты',
    message: 'Email скопирован в буфер обмена',
  });
