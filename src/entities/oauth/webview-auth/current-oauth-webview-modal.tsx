/*
 * Ties the authorisation sheet to the shared service state: the provider is read from the store,
 * while visibility and the callbacks come from the caller's props.
 */
import { useUnit } from 'effector-react';

import { oauthServiceModel } from './oauth-service-model';
import { OauthWebviewModal, type TOauthWebviewModalProps } from './oauth-webview-modal';

export type TCurrentOauthWebviewModalProps = Omit<TOauthWebviewModalProps, 'provider'>;

/** The authorisation sheet of the provider whose authorisation runs. */
export function CurrentOauthWebviewModal(props: TCurrentOauthWebviewModalProps) {
  const { provider } = useUnit(oauthServiceModel.$oauthService);
  return <OauthWebviewModal provider={provider} {...props} />;
}
