/*
 * Gives the stack a component without props; the connector does the work.
 */
import { UpdateProgressConnector } from './update-progress-connector';

export function UpdateProgressScreen() {
  return <UpdateProgressConnector />;
}
