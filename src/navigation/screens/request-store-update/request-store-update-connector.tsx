import { useUnit } from 'effector-react';

import { config, getIsSecondaryApp } from '@/shared/config';
import { openLink } from '@/shared/helpers';
import { useRequestAppUpdate } from '@/shared/remote-config';

import { requestStoreUpdateModel } from '../../gates';
import { RequestStoreUpdate } from './request-store-update';
import { STORE_PLATFORM } from './store-platform';

/**
 * A store button opens the store and clears the skip time, so the request stays until the app runs
 * a new enough version; "Пропустить" records the time, which keeps it away for 24 hours.
 */
export function RequestStoreUpdateConnector() {
  const setting = useRequestAppUpdate();
  const setShownDate = useUnit(requestStoreUpdateModel.setShownDate);

  const openStore = (link: string) => () => {
    openLink({ link });
    setShownDate(null);
  };

  return (
    <RequestStoreUpdate
      isMandatory={setting?.mandatory === true}
      platform={STORE_PLATFORM}
      onSkip={() => setShownDate(Date.now())}
      onIosPress={openStore(getIsSecondaryApp() ? config.iosSecondaryStoreUrl : config.iosStoreUrl)}
      onGooglePress={openStore(config.googleStoreUrl)}
      onRuStorePress={openStore(config.ruStoreUrl)}
    />
  );
}
