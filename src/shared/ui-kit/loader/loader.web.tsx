import { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import { LoaderImage } from '@/shared/images';
import { LoaderFrame, TURN_DURATION, type TLoaderProps } from './loader-frame';

const FULL_TURN = [{ transform: 'rotate(0deg)' }, { transform: 'rotate(360deg)' }];

/** The turning spinner. In a browser the turn is the browser's own animation: no frame of it draws the spinner again. */
export function Loader({ variant = 'accent', size = 'medium', color, style }: TLoaderProps) {
  const picture = useRef<View>(null);

  useLayoutEffect(() => {
    const element = picture.current as unknown as HTMLElement | null;
    if (!element || typeof element.animate !== 'function') return undefined;
    const spin = element.animate(FULL_TURN, {
      duration: TURN_DURATION,
      iterations: Infinity,
      easing: 'linear',
    });
    return () => spin.cancel();
  }, []);

  return (
    <LoaderFrame style={style}>
      <View ref={picture}>
        <LoaderImage variant={variant} size={size} color={color} />
      </View>
    </LoaderFrame>
  );
}
