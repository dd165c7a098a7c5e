import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { phoneMetrics } from '../../testing/screenHarness';
import { AppFooter } from '../AppFooter';

test('shows the rights notice under a glow line that breathes every 2 s, there and back', () => {
  render(
    <SafeAreaProvider initialMetrics={phoneMetrics}>
      <AppFooter />
    </SafeAreaProvider>,
  );
  expect(screen.getByText('© Korvanta Tips. All rights reserved.')).toBeTruthy();

  const line = screen.getByTestId('footer-glow');
  const style = StyleSheet.flatten(line.props.jestInlineStyle) as Record<string, unknown>;
  expect(style).toMatchObject({
    height: 0.8,
    animationDuration: 2000,
    animationDirection: 'alternate',
    animationIterationCount: 'infinite',
    animationTimingFunction: 'ease-in-out',
  });
  // g = 0.3 at the dimmest and 1 at the brightest: fill 0.4 g, shadow 0.6 g, blur 6 g, spread 0.5 g.
  expect((style.animationName as { cssRules: object }[])[0]?.cssRules).toEqual({
    from: {
      backgroundColor: 'rgba(255, 255, 255, 0.12)',
      boxShadow: '0px 0px 1.8px 0.15px rgba(255, 255, 255, 0.18)',
    },
    to: {
      backgroundColor: 'rgba(255, 255, 255, 0.4)',
      boxShadow: '0px 0px 6px 0.5px rgba(255, 255, 255, 0.6)',
    },
  });
  // Before the first frame, and with animations off, the line sits at its dimmest.
  expect(style).toMatchObject({ backgroundColor: 'rgba(255, 255, 255, 0.12)' });
});
