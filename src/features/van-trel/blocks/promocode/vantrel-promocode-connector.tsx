/*
 * Shows the promo code from remote config, reports the first time it is available through
 * onBlockViewed, and logs copying and opening the terms. Without a code it renders nothing.
 */
import { useEffect, useRef } from 'react';

import { useVanTrelAnalytics } from '@/shared/analytics';
import { PromocodeBlock } from '@/shared/components';
import { Log } from '@/shared/helpers';
import { useInAppBrowser } from '@/shared/in-app-browser';
import { useVanTrelPromocode } from '@/shared/remote-config';

export type TVantrelPromocodeConnectorProps = { onBlockViewed?: () => void };

/** The VanTrel discount code with its terms. */
export function VantrelPromocodeConnector({ onBlockViewed }: TVantrelPromocodeConnectorProps) {
  const { percent, promocode, terms_of_promotion: terms } = useVanTrelPromocode();
  const { logPromoAction } = useVanTrelAnalytics();
  const browser = useInAppBrowser();
  const viewed = useRef(false);

  useEffect(() => {
    // An empty code does not use up the flag, so a code that arrives later is still reported, once
    // per mount.
    if (viewed.current || !promocode) return;
    viewed.current = true;
    onBlockViewed?.();
  }, [promocode, onBlockViewed]);

  if (!promocode) return null;
  return (
    <PromocodeBlock
      title={`Промокод на скидку ${percent}%`}
      subtitle="Только для тех, кто в Вантреле"
      promocode={promocode}
      onPromoCopy={() => logPromoAction('promo', 'copy')}
      onLegalPolicyPress={() => {
        // Without a terms address the press does nothing and logs nothing.
        if (!terms) return;
        logPromoAction('promo', 'detailed');
        // The press handler does not wait for the browser; a failure to open goes to the log.
        void browser.open(terms, { dismissButtonStyle: 'close' }).catch(Log.error);
      }}
    />
  );
}
