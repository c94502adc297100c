/**
 * Checks that the web warm-up builds at most one worker per page load, stops it on message or
 * error, and stays silent where workers are absent or refused. Each test loads a new copy of the
 * adapter with a chosen global `Worker`, then plays the worker's part by calling the handlers the
 * adapter attached to the fake.
 */
type WarmUp = typeof import('./numberFormat.web');

/** The adapter as a fresh page loads it, with `Worker` as given (undefined: none). */
const loadWith = (Worker: unknown): WarmUp => {
  Object.assign(globalThis, { Worker });
  let warmUp: WarmUp | undefined;
  // The adapter keeps its `started` flag at module level, so a private module registry is what
  // lets each load begin with the flag unset.
  jest.isolateModules(() => {
    warmUp = jest.requireActual<WarmUp>('./numberFormat.web');
  });
  return warmUp!;
};

afterEach(() => {
  delete (globalThis as { Worker?: unknown }).Worker;
});

/** A worker that remembers how it was made and whether it was stopped. */
class FakeWorker {
  static made: FakeWorker[] = [];
  onerror: (() => void) | null = null;
  onmessage: (() => void) | null = null;
  terminated = false;
  constructor(readonly url: string) {
    FakeWorker.made.push(this);
  }
  terminate() {
    this.terminated = true;
  }
}

beforeEach(() => {
  FakeWorker.made = [];
});

describe('warmNumberFormat', () => {
  it('starts the warm-up worker once per page, and stops it if it fails', () => {
    const { warmNumberFormat, NUMBER_FORMAT_WORKER } = loadWith(FakeWorker);
    warmNumberFormat();
    warmNumberFormat();
    expect(FakeWorker.made.map((worker) => worker.url)).toEqual([NUMBER_FORMAT_WORKER]);
    expect(FakeWorker.made[0].terminated).toBe(false);
    FakeWorker.made[0].onerror?.();
    expect(FakeWorker.made[0].terminated).toBe(true);
  });

  it('calls back once the worker has built the format, and not when it fails', () => {
    const warm = loadWith(FakeWorker);
    const whenWarm = jest.fn();
    warm.warmNumberFormat(whenWarm);
    expect(whenWarm).not.toHaveBeenCalled();
    FakeWorker.made[0].onmessage?.();
    expect(whenWarm).toHaveBeenCalledTimes(1);
    expect(FakeWorker.made[0].terminated).toBe(true);

    // The second load has its own flag but shares the fake's list, which is emptied only between
    // tests, so its worker is at index 1.
    const failing = loadWith(FakeWorker);
    const notWarm = jest.fn();
    failing.warmNumberFormat(notWarm);
    FakeWorker.made[1].onerror?.();
    expect(notWarm).not.toHaveBeenCalled();
  });

  it.each([
    ['has no workers', undefined],
    [
      'refuses the worker',
      function Refused() {
        throw new Error('blocked by the security policy');
      },
    ],
  ])('does nothing, and throws nothing, where the browser %s', (_, Worker) => {
    const { warmNumberFormat } = loadWith(Worker);
    expect(() => warmNumberFormat()).not.toThrow();
  });
});
