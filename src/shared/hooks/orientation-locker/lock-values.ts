/*
 * Names the lock values as constants typed OrientationLock, so a value outside that type fails to
 * compile.
 */
import type { OrientationLock } from '@/shared/platform/orientation';

export const PORTRAIT: OrientationLock = 'PORTRAIT';
export const LANDSCAPE: OrientationLock = 'LANDSCAPE';
export const LANDSCAPE_LEFT: OrientationLock = 'LANDSCAPE_LEFT';
export const LANDSCAPE_RIGHT: OrientationLock = 'LANDSCAPE_RIGHT';
export const UNLOCK: OrientationLock = 'UNLOCK';
