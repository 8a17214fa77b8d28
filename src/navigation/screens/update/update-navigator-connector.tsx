import { UpdateNavigator } from './update-navigator';

/** The root screen of the state "update". */
export function UpdateNavigatorConnector() {
  return <UpdateNavigator />;
}
