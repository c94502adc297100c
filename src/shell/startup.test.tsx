/*
 * Loads the whole app with unreadable build settings and checks that the user still gets a message
 * instead of a stuck splash.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

describe('start-up', () => {
  it('shows the plain message and lifts the boot splash when the build settings cannot be read', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const hide = jest.fn();
    let App: ComponentType = () => null;
    // A fresh module registry makes App and its imports load again under the two mocks, which must
    // be set before the `require`.
    jest.isolateModules(() => {
      jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig: null } }));
      jest.doMock('../platform/bootSplash', () => ({ bootSplash: { keepShown: jest.fn(), hide } }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      App = require('../../App').default;
    });
    render(<App />);
    expect(screen.getByRole('alert')).toHaveTextContent(
      'Something went wrongPlease close the app and open it again.',
    );
    // Without this call the boot splash could stay over the message.
    expect(hide).toHaveBeenCalled();
  });
});
