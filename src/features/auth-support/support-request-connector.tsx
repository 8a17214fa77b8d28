import { config } from '@/shared/config';

import { openSupportMail } from './open-support-mail';
import { SupportRequest } from './support-request';

const mailSupport = () => openSupportMail();

/**
 * The header's "Поддержка" link, which mails the configured support address. A guest has no chat to
 * turn to instead, so without an address the link is not shown.
 */
export function SupportRequestConnector() {
  if (!config.supportEmail) return null;
  return <SupportRequest onSupportPress={mailSupport} />;
}
