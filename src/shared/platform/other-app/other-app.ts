import { startActivityAsync } from 'expo-intent-launcher';
import { Linking, Platform } from 'react-native';

import type { TAddressGate } from './address-gate';

const VIEW_ACTION = 'android.intent.action.VIEW';

/** Hands a bank link or an Android intent, already let through the gate, to the app that owns it. */
export async function openOtherApp(gate: TAddressGate): Promise<void> {
  if (gate.kind === 'link') await Linking.openURL(gate.url);
  if (gate.kind === 'intent' && Platform.OS === 'android') {
    await startActivityAsync(VIEW_ACTION, { data: gate.intent.data, packageName: gate.intent.packageName });
  }
}
