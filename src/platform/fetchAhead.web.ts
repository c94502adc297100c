// Loaded on the web: the page lists the scripts that later screens load (the export writes them
// into a `later-scripts` meta tag). Preloading them while the start-up script runs, when the
// network has nothing else to do, puts them in the browser's cache without running them.
export const LATER_SCRIPTS_META = 'later-scripts';

/**
 * Downloads, without running, each script the page lists for later, one after the other in the
 * listed order so the first is not slowed by the others; once per page.
 */
export const fetchAhead = (): void => {
  if (typeof document === 'undefined') return;
  const listed = document.querySelector(`meta[name="${LATER_SCRIPTS_META}"]`);
  const scripts = (listed?.getAttribute('content')?.split(/\s+/) ?? []).filter(
    (src) => src && !document.querySelector(`link[rel="preload"][href="${src}"]`),
  );
  const next = (index: number) => {
    const src = scripts[index];
    if (src === undefined) return;
    const link = document.createElement('link');
    link.rel = 'preload';
    link.as = 'script';
    link.href = src;
    // A failed download does not hold the others back: a script is fetched again when needed.
    link.onload = link.onerror = () => next(index + 1);
    document.head.appendChild(link);
  };
  next(0);
};
