// Also used by the page's first paint before the app's script has arrived (src/boot/paint.ts).
// Loaded on the web: the page lists the scripts that later screens load (the export writes them
// into a `later-scripts` meta tag). Preloading them while the start-up script runs, when the
// network has nothing else to do, puts them in the browser's cache without running them. A page
// that has painted a first screen asks for the first of them itself, sooner (src/boot/paint.ts);
// what it has asked for is not asked for again.
export const LATER_SCRIPTS_META = 'later-scripts';

/** Whether the page already preloads `href`. */
export const isPreloaded = (href: string): boolean =>
  document.querySelector(`link[rel="preload"][href="${href}"]`) !== null;

/**
 * Downloads `href` into the browser's cache, as the kind of resource it will be used as, without
 * using it. Faces are always fetched without credentials, so a face's preload is too, or the face
 * would not find it.
 */
export const preload = (href: string, as: 'script' | 'font'): HTMLLinkElement => {
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = as;
  if (as === 'font') link.crossOrigin = 'anonymous';
  link.href = href;
  document.head.appendChild(link);
  return link;
};

/** The scripts the page lists for later, in their order. */
const laterScripts = (): string[] => {
  const listed = document.querySelector(`meta[name="${LATER_SCRIPTS_META}"]`);
  return (listed?.getAttribute('content')?.split(/\s+/) ?? []).filter(Boolean);
};

/** Downloads, without running, the first script the page lists for later (the calculators). */
export const fetchFirstLaterScript = (): void => {
  const [first] = laterScripts();
  if (first && !isPreloaded(first)) preload(first, 'script');
};

/**
 * Downloads, without running, each script the page lists for later, one after the other in the
 * listed order so the first is not slowed by the others; once per page.
 */
export const fetchAhead = (): void => {
  if (typeof document === 'undefined') return;
  const scripts = laterScripts().filter((src) => !isPreloaded(src));
  const next = (index: number) => {
    const src = scripts[index];
    if (src === undefined) return;
    const link = preload(src, 'script');
    // A failed download does not hold the others back: a script is fetched again when needed.
    link.onload = link.onerror = () => next(index + 1);
  };
  next(0);
};
