import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/**
 * Phones' native headers are announced by the system as they are. (The file is a `.tsx` like its
 * browser sibling: the bundler would take a plain `.ts` before a `.web.tsx`.)
 */
export const headerLandmark: NativeStackNavigationOptions = {};
