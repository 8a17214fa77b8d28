/*
 * Checks stepAfterAgreement with small records that reach its three outcomes, the first row also
 * fixing the order of its conditions.
 */
import { stepAfterAgreement, type TOauthData } from './oauth-data';

/**
 * With no account e-mail beside it, true gives 'matchFound' and false gives 'confirmEmail'.
 */
const known = (email_registered: boolean) => ({ email: 'known@orvella.ru', email_registered });

describe('the step after the agreement', () => {
  it.each<[string, Partial<TOauthData>, ReturnType<typeof stepAfterAgreement>]>([
    [
      'a registered known address, even beside the account e-mail',
      { email: 'a@orvella.ru', possible_email_data: known(true) },
      'matchFound',
    ],
    ['an account e-mail not yet confirmed', { email: 'a@orvella.ru' }, 'signIn'],
    ['a known address nobody has registered', { possible_email_data: known(false) }, 'confirmEmail'],
    ['nothing known', {}, 'confirmEmail'],
  ])('%s', (_case, data, step) => {
    expect(stepAfterAgreement({ flow_type: 'vudu_id', ...data })).toBe(step);
  });
});
