import { config } from '@/shared/config';
import { Typography, type TTypographyProps } from '@/shared/ui-kit';

import { openSupportMail } from './open-support-mail';

export type TSupportDisclaimerProps = Omit<TTypographyProps, 'children' | 'onPress'> & {
  /** The configured support address when absent. */
  email?: string;
};

/** The line under a sign-in form that names the support address and starts a mail to it. */
export function SupportDisclaimer({ email, ...textProps }: TSupportDisclaimerProps) {
  const address = email || config.supportEmail;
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
