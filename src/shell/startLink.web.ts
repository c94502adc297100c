// Loaded on the web: the page may have been opened at a calculation's link, or be given one.
import type { RouteName } from '../config/routes';
import type * as native from './startLink';

let checked = false;

/**
 * Once the first screen is up: when the page's address carries a calculation in its fragment,
 * opens it with the calculators' script (which reads the link), and so again whenever a link is
 * pasted into the address bar of the running page (only its fragment changes, so the page stays).
 * Later calls do nothing.
 */
export const openStartLink = ((navigate: (route: RouteName) => void): void => {
  if (checked) return;
  checked = true;
  const open = () => {
    const { pathname, hash } = window.location;
    if (hash.length <= 1) return;
    import('./laterScreens').then(
      ({ openCalculationLink }) => void openCalculationLink(pathname + hash, navigate),
      () => undefined,
    );
  };
  window.addEventListener('hashchange', open);
  open();
}) satisfies typeof native.openStartLink;
