import { StatusBar, type StatusBarProps } from 'react-native';

/** The panel draws under the status bar while it is open; closing gives the former settings back. */
export const pushPanelStatusBar = (): StatusBarProps =>
  StatusBar.pushStackEntry({ animated: true, translucent: true });

export const popPanelStatusBar = (entry: StatusBarProps | null): void => {
  if (entry) StatusBar.popStackEntry(entry);
};
