// React Navigation's own path functions, the ones its linking runs, taken from the library's
// files rather than from its index. The web's start-up script holds the index, so a function
// reached through it would come in that script, though only the addresses' later script
// (./addressing.ts) uses them; reached this way they come with the module that asks for them.
/* eslint-disable @typescript-eslint/no-require-imports */
import type * as Navigation from '@react-navigation/native';

type PathFunctions = Pick<
  typeof Navigation,
  'getActionFromState' | 'getPathFromState' | 'getStateFromPath'
>;

export const { getActionFromState } =
  require('../../node_modules/@react-navigation/core/lib/module/getActionFromState.js') as PathFunctions;
export const { getPathFromState } =
  require('../../node_modules/@react-navigation/core/lib/module/getPathFromState.js') as PathFunctions;
export const { getStateFromPath } =
  require('../../node_modules/@react-navigation/core/lib/module/getStateFromPath.js') as PathFunctions;
