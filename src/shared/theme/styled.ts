import type { TTheme } from './types';

declare module 'styled-components/native' {
  // Style rules and `useTheme` see the app's theme record.
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  export interface DefaultTheme extends TTheme {}
}

export { css, default as styled, ThemeContext, ThemeProvider, useTheme } from 'styled-components/native';
