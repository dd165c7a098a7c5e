// The testing library drives React Native host views; the web build is tested in a browser (e2e/).
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Modal, StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  navigationRef,
  onNavigationStateChange,
  type RootStackParamList,
  type RouteName,
} from '../../navigation/navigation';
import { lightImpact } from '../../platform/haptics';
import { phoneMetrics, spaceBelow } from '../../testing/screenHarness';
import { faqs } from '../FaqSheet';
import { VipHomePage } from '../VipHomePage';
import { VipPage } from '../VipPage';

type HostNode = ReturnType<typeof screen.getByText>;

jest.mock('../../platform/haptics', () => ({ lightImpact: jest.fn() }));

const Stack = createNativeStackNavigator<RootStackParamList>();
// The tips screens fetch from the network; here each one only has to show that it opened.
const tipsScreens = [
  'FreePage',
  'HistoryPage',
  'TodayVipPage',
  'RolloverPage',
  'HtftPage',
  'DrawsPage',
  'CsPage',
  'SpecialPage',
] as const;

/** Renders the stack and lets the icon fonts finish loading, which re-renders the icons. */
async function renderStack(initialRouteName: RouteName, metrics = phoneMetrics) {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer
        ref={navigationRef}
        onReady={onNavigationStateChange}
        onStateChange={onNavigationStateChange}
      >
        <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
          <Stack.Screen name="VipHomePage" component={VipHomePage} />
          <Stack.Screen name="VipPage" component={VipPage} />
          {tipsScreens.map((name) => (
            <Stack.Screen key={name} name={name}>
              {() => <Text>{`screen ${name}`}</Text>}
            </Stack.Screen>
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  await act(async () => {});
}

const stackNames = () => navigationRef.getRootState()?.routes.map((r) => r.name);
/** Checks the screen's buttons, in order, by the names a screen reader gives them. */
function expectButtonsNamed(names: readonly string[]) {
  const buttons = screen.getAllByRole('button');
  expect(buttons).toHaveLength(names.length);
  names.forEach((name, i) => expect(buttons[i]).toHaveAccessibleName(name));
}

beforeEach(() => jest.mocked(lightImpact).mockClear());

describe('home page', () => {
  test('shows the gold title as a header and the four quick actions in order', async () => {
    await renderStack('VipHomePage');
    const title = screen.getByRole('header', { name: 'Korvanta Tips' });
    expect(title).toBeOnTheScreen();
    // Its glyphs show the gold gradient drawn under the clear text, through a mask of the same line.
    expect(StyleSheet.flatten(title.props.style).color).toBe('transparent');
    const gold = screen.root.findAll(
      (node: HostNode) =>
        typeof node.type === 'string' &&
        /^linear-gradient\(to bottom right, /.test(
          String(StyleSheet.flatten(node.props.style)?.backgroundImage),
        ),
    );
    expect(gold).toHaveLength(1);
    expect(screen.getByText('Welcome to Korvanta VIP Zone!')).toBeOnTheScreen();
    expectButtonsNamed(['FAQs', 'Free Tips', 'VIP Picks', 'History', "Today's On VIP"]);
  });

  test.each([
    ['Free Tips', 'FreePage'],
    ['VIP Picks', 'VipPage'],
    ['History', 'HistoryPage'],
    ["Today's On VIP", 'TodayVipPage'],
  ] as const)('"%s" pushes %s over the home page, without a haptic', async (label, target) => {
    await renderStack('VipHomePage');
    fireEvent.press(screen.getByRole('button', { name: label }));
    await act(async () => {});
    expect(stackNames()).toEqual(['VipHomePage', target]);
    if (target === 'VipPage') expect(screen.getByText('VIP Tips')).toBeOnTheScreen();
    else expect(screen.getByText(`screen ${target}`)).toBeOnTheScreen();
    expect(lightImpact).not.toHaveBeenCalled();
  });

  test('a fast double tap on a quick action opens one screen', async () => {
    await renderStack('VipHomePage');
    const button = screen.getByRole('button', { name: 'History' });
    fireEvent.press(button);
    fireEvent.press(button);
    await act(async () => {});
    expect(stackNames()).toEqual(['VipHomePage', 'HistoryPage']);
  });

  test('the FAQ button shows its tooltip on a long press and while hovered', async () => {
    await renderStack('VipHomePage');
    const button = screen.getByRole('button', { name: 'FAQs' });
    expect(screen.queryByText('FAQs')).toBeNull();
    fireEvent(button, 'longPress');
    expect(screen.getByText('FAQs')).toBeOnTheScreen();
    expect(screen.queryByText('Frequently Asked Questions')).toBeNull();
    fireEvent(button, 'hoverOut');
    fireEvent(button, 'hoverIn');
    expect(screen.getByText('FAQs')).toBeOnTheScreen();
    fireEvent(button, 'hoverOut');
    expect(screen.queryByText('FAQs')).toBeNull();
  });
});

describe('FAQ sheet', () => {
  // The sheet's slides and the entries' unfolding run on the clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  const settle = () => act(async () => jest.advanceTimersByTime(500));
  const openSheet = () => {
    fireEvent.press(screen.getByRole('button', { name: 'FAQs' }));
    expect(screen.getByRole('header', { name: 'Frequently Asked Questions' })).toBeOnTheScreen();
  };
  const tile = (i: number) => screen.getByRole('button', { name: faqs[i]!.question });
  const expectAllCollapsed = () => {
    for (const { question, answer } of faqs) {
      expect(screen.getByRole('button', { name: question })).toBeCollapsed();
      expect(screen.queryByText(answer)).toBeNull();
    }
  };

  test('opens collapsed, lets several entries open at once and toggles each on its own', async () => {
    await renderStack('VipHomePage');
    openSheet();
    expect(faqs.length).toBeGreaterThanOrEqual(5);
    expect(faqs.length).toBeLessThanOrEqual(8);
    expectAllCollapsed();

    fireEvent.press(tile(0));
    fireEvent.press(tile(2));
    expect(tile(0)).toBeExpanded();
    expect(tile(2)).toBeExpanded();
    expect(screen.getByText(faqs[0]!.answer)).toBeOnTheScreen();
    expect(screen.getByText(faqs[2]!.answer)).toBeOnTheScreen();
    expect(tile(1)).toBeCollapsed();
    // White at 70 %, the designs' alpha byte 0xB3 once the platform parses it.
    expect(screen.getByText(faqs[0]!.answer)).toHaveStyle({ color: 'rgba(255, 255, 255, 0.7)' });

    fireEvent.press(tile(0));
    expect(tile(0)).toBeCollapsed();
    await settle();
    expect(screen.queryByText(faqs[0]!.answer)).toBeNull();
    expect(screen.getByText(faqs[2]!.answer)).toBeOnTheScreen();
  });

  test.each([
    ['"Close"', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
    [
      'a tap on the dimmed area',
      () => fireEvent.press(screen.getByRole('button', { name: 'Dismiss' })),
    ],
    ['the back action', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('closes by %s and opens again collapsed', async (_, close) => {
    await renderStack('VipHomePage');
    openSheet();
    fireEvent.press(tile(1));
    act(close);
    // It slides away rather than vanishing, and a second dismissal during the slide is ignored.
    expect(screen.getByText('Frequently Asked Questions')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Dismiss' }));
    await settle();
    expect(screen.queryByText('Frequently Asked Questions')).toBeNull();
    expect(stackNames()).toEqual(['VipHomePage']);
    openSheet();
    expectAllCollapsed();
  });

  test.each([
    ['a three-button navigation bar', 48],
    ['a bare bottom edge', 0],
  ])('its last line, "Close", ends above %s, and no further', async (_edge, bottom) => {
    await renderStack('VipHomePage', {
      ...phoneMetrics,
      insets: { ...phoneMetrics.insets, bottom },
    });
    openSheet();
    // The button's own padding and the list's, as on a phone whose edge no bar covers.
    expect(spaceBelow(screen.getByText('Close'))).toBe(16 + bottom);
  });

  test('every entry is a question with an answer and no promise of winnings', () => {
    for (const { question, answer } of faqs) {
      expect(question).toMatch(/\?$/);
      expect(answer.length).toBeGreaterThan(20);
      expect(`${question} ${answer}`).not.toMatch(/guarantee|sure win|risk-free/i);
    }
  });
});

describe('VIP hub', () => {
  const hub = [
    ['Rollover 2+ Odds', 'Daily guaranteed 2+ odds picks', 'RolloverPage'],
    ['HT/FT VIP', 'First half / Full-time predictions', 'HtftPage'],
    ['Draws Zone', 'Carefully analyzed draw tips', 'DrawsPage'],
    ['Correct Score', 'Accurate match result predictions', 'CsPage'],
    ['Special VVIP', 'Exclusive high-value VIP tips', 'SpecialPage'],
  ] as const;
  const categoryButton = (title: string) =>
    screen.getByRole('button', { name: new RegExp(`^${title.replace(/[+/]/g, '\\$&')}`) });

  test('lists the five categories in order, each named by its title and subtitle', async () => {
    await renderStack('VipPage');
    expect(screen.getByRole('header', { name: 'VIP Tips' })).toBeOnTheScreen();
    expectButtonsNamed(['Back', ...hub.map(([title, subtitle]) => `${title}, ${subtitle}`)]);
    hub.forEach(([title, subtitle]) => {
      expect(within(categoryButton(title)).getByText(subtitle)).toBeOnTheScreen();
    });
  });

  test.each(hub)('"%s" gives one light haptic and opens its page', async (title, _, target) => {
    await renderStack('VipPage');
    fireEvent.press(categoryButton(title));
    expect(lightImpact).toHaveBeenCalledTimes(1);
    expect(stackNames()).toEqual(['VipPage', target]);
    expect(screen.getByText(`screen ${target}`)).toBeOnTheScreen();
  });

  test('a fast double tap opens one page', async () => {
    await renderStack('VipPage');
    const button = categoryButton('Draws Zone');
    fireEvent.press(button);
    fireEvent.press(button);
    expect(stackNames()).toEqual(['VipPage', 'DrawsPage']);
  });

  test('quick taps on two different categories open only the first', async () => {
    await renderStack('VipPage');
    const draws = categoryButton('Draws Zone');
    const htft = categoryButton('HT/FT VIP');
    fireEvent.press(draws);
    fireEvent.press(htft);
    expect(stackNames()).toEqual(['VipPage', 'DrawsPage']);
    expect(lightImpact).toHaveBeenCalledTimes(2);
  });

  test('back from a category page shows the hub again, and the hub can open another', async () => {
    await renderStack('VipPage');
    fireEvent.press(categoryButton('Correct Score'));
    act(() => navigationRef.goBack());
    expect(stackNames()).toEqual(['VipPage']);
    fireEvent.press(categoryButton('Special VVIP'));
    expect(stackNames()).toEqual(['VipPage', 'SpecialPage']);
  });
});
