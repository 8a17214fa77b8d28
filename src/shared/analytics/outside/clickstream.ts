/*
 * Starts the native clickstream bridge with one endpoint and the key of the build kind, then
 * passes it event names without parameters.
 */
import { isInternalBuild } from '@/shared/config';
import { clickStreamBridge } from '@/shared/platform/clickstream';

import { sdkSettings } from '../sdk-settings';

export function initClickstream(): void {
  const { endpoint, internal, store } = sdkSettings.clickstream;
  clickStreamBridge.initClickStreamService(endpoint, isInternalBuild() ? internal : store);
}

export const sendClickstreamEvent = (name: string): void => clickStreamBridge.sendClickStreamEvent(name);
