/*
 * Picks the promo from the remote config by the user's paid flag and partner subscription, then
 * shows it as a block or as a narrow card. Both forms share the same copy and terms handlers, and
 * source only tells the analytics where the copy happened. A promo without a code draws nothing.
 */
import { useMemo } from 'react';

import {
  hasActiveVuduPrimeSubscription,
  useGetCurrentUserPartnerSubscriptions,
} from '@/entities/subscription';
import { EAnalyticsEventName, logEvent } from '@/shared/analytics';
import { PromocodeBlock } from '@/shared/components';
import { useEnvironment } from '@/shared/environment';
import { resolveUrl } from '@/shared/helpers';
import { useInAppBrowser } from '@/shared/in-app-browser';
import { useRemoteConfig, useVisitedProgramsPromoCodes } from '@/shared/remote-config';
import { useUser } from '@/shared/user';

import { PromocodeCard } from './promocode-card';
import { selectVisitedProgramsPromo } from './select-visited-programs-promo';

export type TVisitedProgramsPromocodeConnectorProps = {
  source: 'widget' | 'page';
  viewType?: 'block' | 'card';
};

/** The promo code offered beside the visited programmes, chosen for the student. */
export function VisitedProgramsPromocodeConnector({
  source,
  viewType = 'block',
}: TVisitedProgramsPromocodeConnectorProps) {
  const promos = useVisitedProgramsPromoCodes();
  const isPaidUser = useUser()?.has_paid_products === true;
  const subscriptions = useGetCurrentUserPartnerSubscriptions();
  // While the subscriptions are loading or after they fail there is no data, and the student is
  // treated as having no subscription. The ordinary promo is therefore shown at once and may
  // change when the answer comes.
  const isVuduPrimeActive = hasActiveVuduPrimeSubscription(subscriptions.data?.data.partner_subscriptions);
  const { promo, isVuduPrime } = useMemo(
    () => selectVisitedProgramsPromo(promos, { isPaidUser, isVuduPrimeActive }),
    [promos, isPaidUser, isVuduPrimeActive],
  );
  const remotePath = String(useRemoteConfig().visited_programs_legal_policy_path || '');
  const { apiUrl } = useEnvironment();
  const browser = useInAppBrowser();

  // This return has to stay below the hooks, which must run in the same order at every render.
  if (!promo.code) return null;
  const discount = promo.discountPercent;
  const onPromoCopy = () =>
    logEvent({ name: EAnalyticsEventName.interestsPromoCopied, params: { promo_code: promo.code, source } });
  const onTermsPress = () => {
    // The promo's own path wins over the common one, and only null or undefined falls back. An own
    // path that is blank after trimming leaves the press without effect.
    const path = (promo.legalPolicyPath ?? remotePath).trim();
    if (!path) return;
    void browser.open(resolveUrl(apiUrl, path), { dismissButtonStyle: 'close' });
  };

  if (viewType === 'card') {
    return (
      <PromocodeCard
        title={`Скидка ${discount}%\nс подпиской\nСберПрайм`}
        subtitle={'Скопируйте промокод\nи\u00a0примените при\u00a0оплате'}
        promoCode={promo.code}
        onPromoCopy={onPromoCopy}
        onTermsPress={onTermsPress}
      />
    );
  }
  // The title follows isVuduPrime and not the bare subscription flag, so a subscriber whose promo
  // has no code reads the ordinary text with the paid or the free discount.
  return (
    <PromocodeBlock
      title={
        isVuduPrime ? `Скидка ${discount}% с подпиской СберПрайм` : `Дополнительная скидка — ${discount}%`
      }
      promocode={promo.code}
      onPromoCopy={onPromoCopy}
      onLegalPolicyPress={onTermsPress}
    />
  );
}
