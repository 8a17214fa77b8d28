import { Dimensions, useWindowDimensions, type ScaledSize } from 'react-native';

/** On phones and tablets the app fills the window: its size is the window's. */
export const useAppWindow = (): ScaledSize => useWindowDimensions();

/** The same outside components; `screen` asks for the whole screen, system bars included. */
export const getAppWindow = (of: 'window' | 'screen' = 'window'): ScaledSize => Dimensions.get(of);
