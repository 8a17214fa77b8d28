import { useEffect, useRef } from 'react';

import { Snack } from '@/shared/snack';

const VUDU_ID_LOGIN_FAILED = 'Не удалось авторизоваться через Сбер ID';

type TVuduIdReturnOptions = {
  /** The `code` of the Vudu ID return link set on the route. */
  code?: string;
  /** The `scope` of the client data that the Vudu ID button fetched. */
  scope?: string;
  login: () => Promise<unknown>;
};

/**
 * Runs the Vudu ID login once the return link's code and the client data are both there, at most once
 * while the screen lives (also when that attempt failed).
 */
export function useVuduIdReturn({ code, scope, login }: TVuduIdReturnOptions) {
  const isReturnPending = useRef(true);
  const loginRef = useRef(login);

  useEffect(() => {
    loginRef.current = login;
  });

  useEffect(() => {
    if (!code || !scope || !isReturnPending.current) return;
    isReturnPending.current = false;
    loginRef.current().catch(() => Snack.error({ message: VUDU_ID_LOGIN_FAILED }));
  }, [code, scope]);
}
