/** How long a release waits for its click: a press dragged off its target gets none. */
export const CLICK_WAIT_MS = 1_000;

/**
 * Runs `run` once a press just released has had its say. A browser sends the press itself as a click
 * after the release, a phone's browser some time after it; a press dragged off its target gets its
 * click on a parent, or none at all. So `run` waits for the next click to reach its target, or at most
 * `CLICK_WAIT_MS`, and runs once.
 */
export function afterRelease(run: () => void): void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const done = () => {
    document.removeEventListener('click', onClick, true);
    clearTimeout(timer);
    run();
  };
  const onClick = () => {
    document.removeEventListener('click', onClick, true);
    clearTimeout(timer);
    timer = setTimeout(done, 0);
  };
  document.addEventListener('click', onClick, true);
  timer = setTimeout(done, CLICK_WAIT_MS);
}
