// Loaded on the web: the faces join the page's font set through the FontFace API. (The font
// loader of the other platforms writes @font-face rules into a <style> element, which the page's
// security policy does not allow.)
import { Asset } from 'expo-asset';
import { useEffect, useState } from 'react';

import { FONT_ASSETS } from './fontFiles';

export { FONT_ASSETS };

/** How long the faces may take before the system face stands in. */
const LOAD_TIMEOUT_MS = 12_000;

let loading: Promise<void> | null = null;
let settled = false;

const loadFaces = (): Promise<void> => {
  loading ??= (async () => {
    if (typeof FontFace === 'undefined') return;
    const faces = Object.entries(FONT_ASSETS).map(([family, source]) => {
      const face = new FontFace(family, `url(${JSON.stringify(Asset.fromModule(source).uri)})`);
      (document.fonts as FontFaceSet & Pick<Set<FontFace>, 'add'>).add(face);
      return face.load();
    });
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<void>((resolve) => {
      timer = setTimeout(resolve, LOAD_TIMEOUT_MS);
    });
    await Promise.race([Promise.allSettled(faces), timeout]);
    clearTimeout(timer);
  })()
    .catch(() => undefined)
    .finally(() => {
      settled = true;
    });
  return loading;
};

/** True once the faces are ready, or once loading them has failed (the system face stands in). */
export const useAppFonts = (): boolean => {
  const [ready, setReady] = useState(settled);
  useEffect(() => {
    let current = true;
    void loadFaces().then(() => {
      if (current) setReady(true);
    });
    return () => {
      current = false;
    };
  }, []);
  return ready;
};
