import { config } from '@/shared/config';
import { Typography, type TTypographyProps } from '@/shared/ui-kit';

import { openSupportMail } from './open-support-mail';

export type TSupportDisclaimerProps = Omit<TTypographyProps, 'children' | 'onPress'> & {
  /** The configured support address when absent. */
  email?: string;
};

/**
 * The line under a sign-in form that names the support address and starts a mail to it; without an
 * address there is nobody to write to, and it is not shown.
 */
export function SupportDisclaimer({ email, ...textProps }: TSupportDisclaimerProps) {
  const address = email || config.supportEmail;
  if (!address) return null;
  return (
    <Typography
      variant="caption2"
      color="secondary60"
      textAlign="center"
      accessibilityRole="link"
      {...textProps}
      onPress={() => openSupportMail(address)}
    >
      {'Если возникнут проблемы, напишите в поддержку '}
      <Typography variant="caption2" color="secondary60" link>
        {address}
      </Typography>
    </Typography>
  );
}
