/** Development traces go through `print`, which discards them in every build. */
globalThis.print = () => undefined;
