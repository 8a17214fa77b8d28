/*
 * Arranges the first step around one choice, `showOnlyVuduId`: either the ID area or the e-mail
 * area fills the form slot. Title, logo and login link are the same in both cases.
 */
import type { ReactNode } from 'react';

import { AuthTemplate } from '@/shared/templates';
import { Icon } from '@/shared/ui-kit';

import { HaveAccountHint } from '../../ui';
import type { TSignUpEmailValues } from '../sign-up-email-form';
import { EmailFirstArea } from './email-first-area';
import { VuduIdFirstArea } from './vudu-id-first-area';

const LOGO_SIZE = 48;

export type TAuthSignUpProps = {
  /**
   * Passed in as a finished element, so this view and its areas carry no login logic of their own.
   */
  vuduButton: ReactNode;
  isVuduIdAuthAvailable: boolean;
  /** Vudu ID first, the e-mail behind "Другие способы". */
  showOnlyVuduId: boolean;
  onPressLogin: () => void;
  /**
   * Reached from `EmailFirstArea` alone; in the other layout the e-mail path goes through
   * `onEmailAuthPress`.
   */
  onSubmit: (values: TSignUpEmailValues) => void;
  onEmailAuthPress: () => void;
};

/** The sign-up first step while Vudu ID is offered. */
export function AuthSignUp({
  vuduButton,
  isVuduIdAuthAvailable,
  showOnlyVuduId,
  onPressLogin,
  onSubmit,
  onEmailAuthPress,
}: TAuthSignUpProps) {
  return (
    <AuthTemplate
      image={<Icon name="Logo" size={LOGO_SIZE} color="primary" />}
      title="Регистрация"
      form={
        showOnlyVuduId ? (
          <VuduIdFirstArea vuduButton={vuduButton} onEmailAuthPress={onEmailAuthPress} />
        ) : (
          <EmailFirstArea
            vuduButton={vuduButton}
            isVuduIdAuthAvailable={isVuduIdAuthAvailable}
            onSubmit={onSubmit}
          />
        )
      }
      bottomHint={<HaveAccountHint onPressLogin={onPressLogin} />}
    />
  );
}
