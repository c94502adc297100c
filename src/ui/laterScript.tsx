import { lazy, Suspense, useRef, type ComponentType } from 'react';

/** How long a module waits before fetching its script again after a failure. */
const RETRY_MS = 2000;

/**
 * A module the web build puts in a script of its own, loaded once: `preload` fetches and runs
 * it (a failed fetch is tried again on the next call), `untilLoaded` keeps trying until it has
 * arrived (the network may come back), and `loaded` gives it once it has.
 */
export const laterScript = <Module,>(load: () => Promise<Module>) => {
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

type LaterScript<Module> = ReturnType<typeof laterScript<Module>>;

/**
 * A component that comes from a later script: once the script has run it draws at once;
 * before that it draws nothing until the script has arrived, however many fetches that takes.
 * Which of the two is decided once per mounting, so what it draws is never swapped mid-way
 * (and a screen's texts never lost).
 */
export const deferredComponent = <Module, Props extends object>(
  script: LaterScript<Module>,
  pick: (module: Module) => ComponentType<Props>,
): ComponentType<Props> => {
  const Pending = lazy(async () => ({ default: pick(await script.untilLoaded()) }));
  function Deferred(props: Props) {
    const module = script.loaded();
    const Ready = useRef(module === undefined ? undefined : pick(module)).current;
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={null}>
        <Pending {...props} />
      </Suspense>
    );
  }
  return Deferred;
};
