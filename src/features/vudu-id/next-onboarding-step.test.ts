import type { GetOAuthOnboardingInfoResponse } from '@/shared/api';

import { nextOnboardingStep } from './next-onboarding-step';

const ACCEPTED = '2026-01-10T10:00:00Z';
const CONFIRMED = { email: 'a@b.ru', email_confirmed_at: '2026-01-11T10:00:00Z' };
const REGISTERED = { possible_email_data: { email: 'p@b.ru', email_registered: true } };

const info = (fields: Partial<GetOAuthOnboardingInfoResponse>): GetOAuthOnboardingInfoResponse => ({
  flow_type: 'vudu_id',
  ...fields,
});

describe('the step after a Vudu ID return', () => {
  it.each([
    ['no agreement, whatever else', info({ ...CONFIRMED, ...REGISTERED }), 'agreement'],
    [
      'an agreement and a registered e-mail offered',
      info({ agreement_accepted_at: ACCEPTED, ...CONFIRMED, ...REGISTERED }),
      'matchFound',
    ],
    [
      'an offered e-mail that is not registered',
      info({
        agreement_accepted_at: ACCEPTED,
        possible_email_data: { email: 'p@b.ru', email_registered: false },
      }),
      'email',
    ],
    [
      'an agreement and a confirmed e-mail',
      info({ agreement_accepted_at: ACCEPTED, ...CONFIRMED }),
      'signIn',
    ],
    ['an e-mail not yet confirmed', info({ agreement_accepted_at: ACCEPTED, email: 'a@b.ru' }), 'email'],
    ['an agreement only', info({ agreement_accepted_at: ACCEPTED }), 'email'],
  ])('%s', (_case, data, step) => {
    expect(nextOnboardingStep(data)).toBe(step);
  });
});
