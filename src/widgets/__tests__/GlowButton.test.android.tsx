import { render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { AccessibilityInfo, StyleSheet } from 'react-native';

import { palette, rgba } from '../../theme/colors';
import { GlowButton } from '../GlowButton';

const hidden = { includeHiddenElements: true };

/** The style a host element is given, animation settings included (Jest runs no animation). */
function styleOf(el: ReturnType<typeof screen.getByTestId>) {
  return StyleSheet.flatten(el.props.jestInlineStyle ?? el.props.style) as Record<string, unknown>;
}

describe.each(['home', 'hub'] as const)('%s variant', (variant) => {
  test('is a button named by its label that runs its action once per tap', async () => {
    const onPress = jest.fn();
    render(
      <GlowButton
        variant={variant}
        icon={60547}
        label="Draws Zone"
        subtitle={variant === 'hub' ? 'Carefully analyzed draw tips' : undefined}
        accent={palette.cyanAccent}
        onPress={onPress}
      />,
    );
    await userEvent.press(screen.getByRole('button', { name: 'Draws Zone' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('pulses its icon once, 0.95 to 1.05 over 2 s, ease-in-out, holding the end', () => {
    render(
      <GlowButton
        variant={variant}
        icon={59863}
        label="Free Tips"
        accent={palette.greenAccent}
        onPress={jest.fn()}
      />,
    );
    const style = styleOf(screen.getByTestId('glow-icon', hidden));
    expect(style).toMatchObject({
      animationDuration: 2000,
      animationIterationCount: 1,
      animationTimingFunction: 'ease-in-out',
      animationFillMode: 'forwards',
    });
    expect((style.animationName as { cssRules: object }[])[0]?.cssRules).toEqual({
      from: { transform: [{ scale: 0.95 }] },
      to: { transform: [{ scale: 1.05 }] },
    });
  });

  test('with "Remove animations" on, the icon shows at once at the 1.05 its pulse ends at', async () => {
    jest.mocked(AccessibilityInfo.isReduceMotionEnabled).mockResolvedValueOnce(true);
    render(
      <GlowButton
        variant={variant}
        icon={59863}
        label="Free Tips"
        accent={palette.greenAccent}
        onPress={jest.fn()}
      />,
    );
    await waitFor(() =>
      expect(styleOf(screen.getByTestId('glow-icon', hidden)).animationName).toBeUndefined(),
    );
    expect(styleOf(screen.getByTestId('glow-icon', hidden)).transform).toEqual([{ scale: 1.05 }]);
  });

  test('a re-render hands the icon the very same animation, so the pulse does not restart', () => {
    const props = {
      variant,
      icon: 59863,
      label: 'Free Tips',
      accent: palette.greenAccent,
    } as const;
    render(<GlowButton {...props} onPress={jest.fn()} />);
    const before = styleOf(screen.getByTestId('glow-icon', hidden)).animationName;
    screen.rerender(<GlowButton {...props} onPress={jest.fn()} />);
    expect(styleOf(screen.getByTestId('glow-icon', hidden)).animationName).toBe(before);
  });
});

test('the hub button is named by its title and subtitle, shows both and a chevron', async () => {
  render(
    <GlowButton
      variant="hub"
      icon={60283}
      label="HT/FT VIP"
      subtitle="First half / Full-time predictions"
      accent={palette.greenAccent}
      onPress={jest.fn()}
    />,
  );
  expect(
    screen.getByRole('button', { name: 'HT/FT VIP, First half / Full-time predictions' }),
  ).toBeOnTheScreen();
  expect(screen.getByText('HT/FT VIP', hidden)).toBeTruthy();
  expect(screen.getByText('First half / Full-time predictions', hidden)).toBeTruthy();
  const chevron = await screen.findByTestId('glow-chevron', hidden);
  expect(StyleSheet.flatten(chevron.props.style)).toMatchObject({
    fontSize: 15,
    color: rgba(palette.greenAccent),
  });
});
