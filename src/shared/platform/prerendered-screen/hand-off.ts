/** Phones draw their first screen themselves: there is no written screen to hand over from. */
export function handOffPrerenderedScreen(_: { sameScreen: boolean }): void {}
