/** A phone draws text only with the font files it has loaded: there is no stand-in face to add. */
export function addFallbackFaces(): void {}
