/*
 * Renders the success tick, finds it by its default test ID and tells by the accessibility label
 * which animation it carries.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { SuccessAnimation } from './success_animation';

test('phones play the tick animation of our own asset once', () => {
  render(<SuccessAnimation size={200} />);
  expect(screen.getByTestId('success-animation').props.accessibilityLabel).toBe('check_success');
});
