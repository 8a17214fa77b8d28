import type { TAddressGate } from './address-gate';

/** A browser has no bank apps to hand links to: nothing opens. */
export async function openOtherApp(_gate: TAddressGate): Promise<void> {}
