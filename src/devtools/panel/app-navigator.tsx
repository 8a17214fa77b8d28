/*
 * Puts the operation list and the settings behind two tabs, with the list first and the active tab
 * in the theme's primary colour.
 */
import { theme } from '../kit';
import { HomePage } from '../pages/home';
import { SettingsPage } from '../pages/settings';
import { Tab, Tabs } from './tabs';

export function AppNavigator() {
  return (
    <Tabs activeColor={theme.colors.foreground.primary}>
      <Tab routeName="home" label="Home" icon="home">
        <HomePage />
      </Tab>
      <Tab routeName="settings" label="Settings" icon="settings">
        <SettingsPage />
      </Tab>
    </Tabs>
  );
}
