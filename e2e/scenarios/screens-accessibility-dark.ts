/*
 * Exports the scenario that the accessibility walk steps build for 'dark'.
 */
import { screensAccessibilityIn } from '../steps/accessibility-walk-steps';

export default screensAccessibilityIn('dark');
