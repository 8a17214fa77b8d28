export { AppNavigator } from './app-navigator';
export { Control } from './control';
export * from './geometry';
export { App } from './panel';
export { TabBar } from './tab-bar';
export { tabColorOf, TabBarButton } from './tab-bar-button';
export { Tab, Tabs } from './tabs';
export { useKeyboardEvents } from './use-keyboard-events';
