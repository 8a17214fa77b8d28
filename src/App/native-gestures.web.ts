// A browser needs no set-up before the first draw: the gesture library comes with the screens that use it.
export {};
