/*
 * Renders a failing and a working screen side by side, each in its own boundary, to check that the
 * failure is contained and reported.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { RouteErrorBoundary, setRouteErrorReporter } from './route_error_boundary';

function Broken(): React.ReactElement {
  throw new Error('render failed');
}

test('a screen that fails to render is reported and blanked, its siblings stay', () => {
  const reported: unknown[] = [];
  setRouteErrorReporter((error) => reported.push(error));
  // React logs caught render errors to the console; the stub keeps them out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  render(
    <>
      <RouteErrorBoundary>
        <Broken />
      </RouteErrorBoundary>
      <RouteErrorBoundary>
        <Text testID="other">still here</Text>
      </RouteErrorBoundary>
    </>,
  );
  expect(screen.getByTestId('route-error')).toBeTruthy();
  expect(screen.getByTestId('other')).toBeTruthy();
  expect((reported[0] as Error).message).toBe('render failed');
});
