import { onlineManager } from '@tanstack/react-query';
import { useSyncExternalStore } from 'react';

const subscribe = (onChange: () => void) => onlineManager.subscribe(onChange);
const isOnline = () => onlineManager.isOnline();

/** Whether the cache counts the device online; the component draws again when that changes. */
export const useIsOnline = (): boolean => useSyncExternalStore(subscribe, isOnline);
