/** A phone's keyboard and screen reader press a link as they press any other control: nothing to add. */
export function installLinkEnter(): void {}
