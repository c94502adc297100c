/*
 * Checks the exact reset actions the two stack helpers dispatch, using a bare mock as the
 * navigation handle, so no navigator runs.
 */
import { resetNestedRoute, resetRoute } from './navigation';
import { SCREENS } from '../config/routes';

describe('stack resets', () => {
  it('resetRoute asks for a one-route stack with index 1', () => {
    const dispatch = jest.fn();
    resetRoute({ dispatch }, SCREENS.HOME);
    expect(dispatch).toHaveBeenCalledWith({
      type: 'RESET',
      payload: { index: 1, routes: [{ name: 'HOME' }] },
    });
  });

  it('resetNestedRoute carries the nested route alone, with index 0', () => {
    const dispatch = jest.fn();
    // The nested name is a free string, unlike the outer one, which must be a known route.
    resetNestedRoute({ dispatch }, SCREENS.HOME, 'Inner');
    expect(dispatch).toHaveBeenCalledWith({
      type: 'RESET',
      payload: { index: 0, routes: [{ name: 'HOME', state: { routes: [{ name: 'Inner' }] } }] },
    });
  });
});
