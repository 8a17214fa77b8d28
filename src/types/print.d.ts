declare global {
  /** Development trace: takes a hint text and discards it. */
  function print(text: string): void;
}

export {};
