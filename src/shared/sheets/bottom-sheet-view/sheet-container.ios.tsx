import { FullWindowOverlay } from 'react-native-screens';

/** On iOS the sheet is drawn in a full-window overlay, above native modal screens too. */
export const SHEET_CONTAINER = FullWindowOverlay;
