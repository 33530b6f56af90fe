/**
 * Runs `work` once the screen has drawn its frame and the thread is idle (a short wait where
 * the platform has no idle callback). Returns the cancel.
 */
export function whenIdle(work: () => void): () => void {
  let cancelIdle: (() => void) | undefined;
  const frame = requestAnimationFrame(() => {
    if (typeof requestIdleCallback === 'function') {
      const idle = requestIdleCallback(() => work());
      cancelIdle = () => cancelIdleCallback(idle);
    } else {
      const timer = setTimeout(work, 50);
      cancelIdle = () => clearTimeout(timer);
    }
  });
  return () => {
    cancelAnimationFrame(frame);
    cancelIdle?.();
  };
}
