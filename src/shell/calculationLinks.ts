import { isLinkable, readLinkFragment } from '../calculators/calculationLink';
import { openCalculation } from '../calculators/calculation';
import { CALCULATOR_DESCRIPTIONS } from '../calculators/descriptions';
import { PATHS } from '../config/paths';
import type { RouteName } from '../config/routes';
import { replaceAddressWithPlainPath } from '../platform/address';

/** "https://host/a/b?q#f", "vexmora://a/b#f" or "/a/b#f" → the path "/a/b" and the fragment "f". */
const partsOf = (url: string): { path: string; fragment: string } | null => {
  const hash = url.indexOf('#');
  if (hash < 0) return null;
  const address = url.slice(0, hash).replace(/\?.*$/, '');
  const scheme = /^([a-z][a-z0-9+.-]*):\/\//i.exec(address);
  let path = address;
  if (scheme !== null) {
    const rest = address.slice(scheme[0].length);
    // On the web the host comes first; under the app's own scheme the path starts at once.
    path = /^https?$/i.test(scheme[1] ?? '') ? rest.replace(/^[^/]*/, '') : `/${rest}`;
  }
  return { path: path === '' ? '/' : path, fragment: url.slice(hash + 1) };
};

/** The calculator whose path this is ("/loans/mortgage"); its paths name no parameters. */
const calculatorAt = (path: string): RouteName | undefined => {
  const wanted = path.replace(/^\/+|\/+$/g, '');
  const row = Object.entries(PATHS).find(([, rowPath]) => rowPath === wanted);
  return row?.[0] as RouteName | undefined;
};

/**
 * Opens the calculation a link carries: a calculator's path with its inputs in the fragment. The
 * calculator's form is filled from them and each section with typed texts calculated; the address
 * then shows the plain path, so the figures stay out of the browser's history. A link of no
 * calculator, of one that does not travel as a link, or without a fragment does nothing and
 * answers null; otherwise it answers the route, which `navigate` is asked to show.
 */
export const openCalculationLink = (
  url: string,
  navigate: (route: RouteName) => void,
): RouteName | null => {
  const parts = partsOf(url);
  const route = parts === null ? undefined : calculatorAt(parts.path);
  const description = route === undefined ? undefined : CALCULATOR_DESCRIPTIONS[route];
  if (parts === null || route === undefined || description === undefined || !isLinkable(route)) {
    return null;
  }
  replaceAddressWithPlainPath();
  openCalculation(route, readLinkFragment(description, parts.fragment));
  navigate(route);
  return route;
};
