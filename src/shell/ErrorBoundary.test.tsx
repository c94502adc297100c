/*
 * Draws a child that throws inside the boundary and expects the plain message in an alert;
 * console.error is silenced because React and the boundary report the failure there.
 */
import { render, screen } from '@testing-library/react-native';

import { ErrorBoundary } from './ErrorBoundary';

const Broken = (): never => {
  throw new Error('draw failed');
};

describe('ErrorBoundary', () => {
  it('shows a plain message instead of a blank screen when a screen fails to draw', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <ErrorBoundary>
        <Broken />
      </ErrorBoundary>,
    );
    expect(screen.getByRole('alert')).toHaveTextContent(/Something went wrong/);
  });
});
