/** A phone's keyboard and screen reader press links and tabs as they press any other control: nothing to add. */
export function installKeyPresses(): void {}
