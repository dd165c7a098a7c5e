import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, StyleSheet, Text } from 'react-native';

import { defineMotion, MotionView, useReducedMotion } from '..';

const spin = defineMotion({
  keyframes: {
    from: { transform: [{ rotate: '0deg' }] },
    to: { transform: [{ rotate: '360deg' }] },
  },
  duration: 2000,
  iterations: 'infinite',
  easing: 'linear',
});

function Spinner() {
  const reduced = useReducedMotion();
  return (
    <MotionView testID="spinner" motion={!reduced && spin}>
      <Text>{reduced ? 'still' : 'turning'}</Text>
    </MotionView>
  );
}

const animationOf = () =>
  (StyleSheet.flatten(screen.getByTestId('spinner').props.jestInlineStyle) ?? {}).animationName;

test('"Remove animations" switched on and off while shown stops and restarts the motion', () => {
  render(<Spinner />);
  expect(screen.getByText('turning')).toBeTruthy();
  expect(animationOf()).toBeDefined();

  const [event, handler] = jest.mocked(AccessibilityInfo.addEventListener).mock.calls.at(-1)!;
  expect(event).toBe('reduceMotionChanged');
  const onChange = handler as unknown as (on: boolean) => void;
  act(() => onChange(true));
  expect(screen.getByText('still')).toBeTruthy();
  expect(animationOf()).toBeUndefined();

  act(() => onChange(false));
  expect(screen.getByText('turning')).toBeTruthy();
  expect(animationOf()).toBeDefined();
});
