import { GreetingNavigator } from './greeting-navigator';

/** The root screen of the state "greeting". */
export function GreetingNavigatorConnector() {
  return <GreetingNavigator />;
}
