import { useEffect, useRef } from 'react';

import { useFeatureToggle } from '@/shared/remote-config';

import { useChatConnect } from './use-chat-connect';

/** The one automatic connect attempt per mount, made as soon as the support web page is off. */
export function useChatConnectionEffect() {
  const result = useChatConnect();
  const [isSupportWebviewAvailable] = useFeatureToggle(['is_support_webview_available']);
  const attempts = useRef(0);
  const { isLoading, connect } = result;

  useEffect(() => {
    if (isSupportWebviewAvailable || isLoading || attempts.current > 0) return;
    attempts.current = 1;
    void connect();
  }, [connect, isLoading, isSupportWebviewAvailable]);

  return result;
}
