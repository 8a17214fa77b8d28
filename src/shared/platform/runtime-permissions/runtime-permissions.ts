import { PermissionsAndroid, Platform, type Permission } from 'react-native';

/** Asks the user for several Android runtime permissions at once; other platforms have none to ask. */
export async function requestPermissions(names: string[]): Promise<void> {
  if (Platform.OS !== 'android' || names.length === 0) return;
  await PermissionsAndroid.requestMultiple(names as Permission[]);
}
