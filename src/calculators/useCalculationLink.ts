import { useCallback } from 'react';

import { PATHS } from '../config/paths';
import { SCREENS } from '../config/routes';
import { appAddress } from '../platform/appAddress';
import { isLinkable, linkFragment } from './calculationLink';
import { CALCULATOR_DESCRIPTIONS } from './descriptions';
import { useCalculation } from './useCalculation';

/**
 * Inside a calculator's results: builds the link that reopens the calculator with its form as it
 * is now (`https://host/loans/mortgage#name=value…` on the web, `vexmora://loans/mortgage#…` on a
 * phone); null outside a calculator or for one whose inputs do not travel as a link.
 */
export const useCalculationLink = (): (() => string) | null => {
  const calculation = useCalculation();
  const route = calculation?.route;
  const description = route === undefined ? undefined : CALCULATOR_DESCRIPTIONS[route];
  const path = route === undefined || route === SCREENS.SPLASH ? undefined : PATHS[route];
  const build = useCallback(
    () =>
      path === undefined || description === undefined || calculation === null
        ? ''
        : `${appAddress(`/${path}`)}#${linkFragment(description, calculation.inputs())}`,
    [path, description, calculation],
  );
  return route !== undefined && path !== undefined && description !== undefined && isLinkable(route)
    ? build
    : null;
};
