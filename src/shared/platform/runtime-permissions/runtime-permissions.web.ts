/** A browser asks for no runtime permission of this kind. */
export async function requestPermissions(_names: string[]): Promise<void> {}
