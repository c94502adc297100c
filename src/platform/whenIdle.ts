/**
 * Runs `task` in a moment when the page has nothing else to do, and at the latest after
 * `timeoutMs`; where the platform cannot tell such moments, at once.
 */
export const whenIdle = (task: () => void, timeoutMs: number): void => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(task, { timeout: timeoutMs });
  else task();
};
