import { useRoute } from '@react-navigation/native';

import { AuthSignOneTimeCodeConnector } from './auth-sign-one-time-code-connector';

type TAuthOneTimeCodeParams = { email?: string };

/** The guest route that confirms the e-mail given in its `email` parameter. */
export function AuthOneTimeCodeScreen() {
  const { params } = useRoute();
  const email = (params as TAuthOneTimeCodeParams | undefined)?.email ?? '';
  return <AuthSignOneTimeCodeConnector email={email} />;
}
