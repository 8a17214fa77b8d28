/*
 * Gathers what the about page shows from the device, the environment, the push token store and the
 * config, and passes it to the plain view as props. The view's presses come back here as handlers
 * that open pages in the in-app browser or refresh the tokens.
 */
import { useUnit } from 'effector-react';

import { $fcmToken } from '@/entities/notifications';
import { updateTokenPair } from '@/shared/api';
import { config, getIsSecondaryApp, isInternalBuild } from '@/shared/config';
import { useEnvironment } from '@/shared/environment';
import { deviceInfo, Log } from '@/shared/helpers';
import { useInAppBrowser } from '@/shared/in-app-browser';

import { AboutApp } from '../about-app';
import { AppVersionUpdateConnector } from '../app-version-update';

const BROWSER_OPTIONS = { dismissButtonStyle: 'close' } as const;

/** The about page's data: version, environment, push token and the legal pages. */
export function AboutAppConnector() {
  const browser = useInAppBrowser();
  const { environment } = useEnvironment();
  const fcmToken = useUnit($fcmToken);
  // Returns a press handler for the given URL. Nobody awaits the promise, so its failure is caught
  // here and logged.
  const open = (url: string) => () => void browser.open(url, BROWSER_OPTIONS).catch(Log.error);

  // Outside internal builds the logo handler is undefined, and the view then disables the press.
  return (
    <AboutApp
      version={deviceInfo.getVersion()}
      env={environment}
      fcmToken={fcmToken}
      isSecondaryApp={getIsSecondaryApp()}
      onLogoPress={isInternalBuild() ? () => void updateTokenPair().catch(Log.error) : undefined}
      onPressPrivacyPolicy={open(config.policyUrl)}
      onPressUserAgreements={open(config.userAgreementsUrl)}
      appUpdateButton={<AppVersionUpdateConnector />}
    />
  );
}
