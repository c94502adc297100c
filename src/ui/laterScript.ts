/** How long a module waits before fetching its script again after a failure. */
const RETRY_MS = 2000;

/**
 * A module the web build puts in a script of its own, loaded once: `preload` fetches and runs
 * it (a failed fetch is tried again on the next call), `untilLoaded` keeps trying until it has
 * arrived (the network may come back), and `loaded` gives it once it has.
 */
export const laterScript = <Module>(load: () => Promise<Module>) => {
  let loaded: Module | undefined;
  let loading: Promise<Module> | undefined;
  const preload = (): Promise<Module> => {
    loading ??= load().then(
      (module) => (loaded = module),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  const untilLoaded = async (): Promise<Module> => {
    for (;;) {
      try {
        return await preload();
      } catch {
        await new Promise((resolve) => setTimeout(resolve, RETRY_MS));
      }
    }
  };
  return { preload, untilLoaded, loaded: () => loaded };
};
