// Loaded on the web: the page lists the scripts that later screens load (the export writes them
// into a `later-scripts` meta tag). Preloading them while the start-up script runs, when the
// network has nothing else to do, puts them in the browser's cache without running them.
export const LATER_SCRIPTS_META = 'later-scripts';

/** Starts downloading, without running, each script the page lists for later; once per page. */
export const fetchAhead = (): void => {
  if (typeof document === 'undefined') return;
  const listed = document.querySelector(`meta[name="${LATER_SCRIPTS_META}"]`);
  for (const src of listed?.getAttribute('content')?.split(/\s+/) ?? []) {
    if (!src || document.querySelector(`link[rel="preload"][href="${src}"]`)) continue;
    const link = document.createElement('link');
    link.rel = 'preload';
    link.as = 'script';
    link.href = src;
    document.head.appendChild(link);
  }
};
