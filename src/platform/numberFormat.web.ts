// Loaded on the web: a browser reads its number data the first time a page builds a number
// format, about 100 ms on a slow phone, which the first Calculate would wait for.

/** The worker script, at the build's root, that builds the number format off the page's thread. */
export const NUMBER_FORMAT_WORKER = '/number-format-warmup.js';

let started = false;

/**
 * Has a worker build the en-US number format, so that the data it needs is read by the time the
 * page formats its first result, then calls `whenWarm`: the page's own format now takes little
 * to build. Once per page; without workers, or when the worker fails, `whenWarm` is not called
 * and the page reads the data itself when it first formats, as it would anyway.
 */
export const warmNumberFormat = (whenWarm?: () => void): void => {
  if (started || typeof Worker !== 'function') return;
  started = true;
  try {
    const worker = new Worker(NUMBER_FORMAT_WORKER);
    worker.onmessage = () => {
      worker.terminate();
      whenWarm?.();
    };
    worker.onerror = () => worker.terminate();
  } catch {
    // Refused (a policy, a browser without workers for pages): nothing is lost.
  }
};
