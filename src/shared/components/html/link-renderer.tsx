import type { CustomTextualRenderer } from 'react-native-render-html';

import { Log } from '@/shared/helpers';
import { useInAppBrowser } from '@/shared/in-app-browser';

/** An anchor drawn as the renderer draws it, opened in the in-app browser; no address, no action. */
export const LinkRenderer: CustomTextualRenderer = ({ TDefaultRenderer, ...props }) => {
  const { open } = useInAppBrowser();
  const href = String(props.tnode.attributes.href ?? '');
  const onPress = () => {
    if (href) open(href, { dismissButtonStyle: 'close' }).catch(Log.error);
  };
  return <TDefaultRenderer {...props} onPress={onPress} />;
};
