/**
 * Runs `run` once a press just released has had its say: on the phones the press itself comes with the
 * release, so the next turn is late enough.
 */
export function afterRelease(run: () => void): void {
  setTimeout(run, 0);
}
