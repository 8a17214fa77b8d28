import { openSupportMail } from './open-support-mail';
import { SupportRequest } from './support-request';

const mailSupport = () => openSupportMail();

/** The header's "Поддержка" link, which mails the configured support address. */
export function SupportRequestConnector() {
  return <SupportRequest onSupportPress={mailSupport} />;
}
