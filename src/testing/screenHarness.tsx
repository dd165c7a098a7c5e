import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import {
  act,
  fireEvent,
  getDefaultNormalizer,
  render,
  screen,
} from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ApiService } from '../api/ApiService';

import { settle } from './settle';

type Routes = { Launcher: undefined; Screen: undefined };

const Stack = createNativeStackNavigator<Routes>();

type Element = ReturnType<typeof screen.getByText>;

type Metrics = {
  frame: { x: number; y: number; width: number; height: number };
  insets: { top: number; left: number; right: number; bottom: number };
};

/**
 * A phone as the app meets it edge to edge: a 24 status bar above and a three-button navigation
 * bar of 48 below, both drawn over the app's own views.
 */
export const phoneMetrics: Metrics = {
  frame: { x: 0, y: 0, width: 412, height: 915 },
  insets: { top: 24, left: 0, right: 0, bottom: 48 },
};

function Launcher() {
  const navigation = useNavigation<{ navigate(name: 'Screen'): void }>();
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Screen')}>
      <Text>Open screen</Text>
    </Pressable>
  );
}

/**
 * Renders a screen the way the app shows it: pushed onto a native stack above another screen,
 * inside the safe-area provider, so its back arrow has somewhere to go.
 */
export async function renderInStack(Page: ComponentType, metrics: Metrics = phoneMetrics) {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Launcher" component={Launcher} />
          <Stack.Screen name="Screen" component={Page} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  await openScreen();
}

// Each step ends with the icon fonts loaded: an icon re-renders once its font is in.
export async function openScreen() {
  fireEvent.press(screen.getByRole('button', { name: 'Open screen' }));
  await act(async () => {});
}

export async function leaveScreen() {
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  await act(async () => {});
}

const fetchOperations = [
  'fetchFreeMatches',
  'fetchRolloverMatches',
  'fetchHtftMatches',
  'fetchDrawsMatches',
  'fetchCorrectscoreMatches',
  'fetchSpecialMatches',
  'fetchHistoryMatches',
] as const;

/**
 * Watches the client's fetch operations, unchanged: `started()` names the calls in the order they
 * were made, and `ended(last)` waits until the last `last` requests (every one so far by default)
 * have ended, React has handled them and the screen has settled: what it builds a step at a time
 * is built, and its lists have built their batches and said which rows are in sight.
 */
export function watchRequests() {
  // A method already watched keeps its spy, so the record starts afresh here.
  const spies = fetchOperations.map(
    (name) => [name, jest.spyOn(ApiService, name).mockClear()] as const,
  );
  const calls = () =>
    spies
      .flatMap(([name, spy]) =>
        spy.mock.invocationCallOrder.map((order, i) => ({
          name,
          order,
          result: spy.mock.results[i],
        })),
      )
      .sort((a, b) => a.order - b.order);
  return {
    started: () => calls().map(({ name }) => name),
    ended: async (last?: number) => {
      const awaited = last === undefined ? calls() : calls().slice(-last);
      await act(async () => {
        await Promise.allSettled(awaited.map(({ result }) => result?.value));
      });
      await act(async () => {});
      await settle();
    },
  };
}

/** The team names that the shown cards start with ("Home 3"), in the order on screen. */
export function homeTeamsShown(): string[] {
  return screen
    .queryAllByText(/Home \d+/)
    .map((element) => /Home \d+/.exec(textOf(element))?.[0] ?? '');
}

function textOf(element: Element): string {
  const { children } = element.props as { children?: unknown };
  return Array.isArray(children) ? children.join('') : String(children);
}

/** The nearest enclosing host view that paints a background: for a title, its app bar. */
export function paintedAncestor(element: Element): Element | null {
  for (let node: Element | null = element; node; node = node.parent) {
    if (typeof node.type !== 'string') continue;
    const style = StyleSheet.flatten((node.props as { style?: object }).style);
    if (style && 'backgroundColor' in style) return node;
  }
  return null;
}

/** Matches text as written, line breaks included (the default normaliser folds them to spaces). */
export const asWritten = {
  normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }),
};

/**
 * Lays the screen's list out as tall as all its lines, as a long enough phone would, and waits
 * until it has built them: a lazily built list otherwise holds only its first batch under Jest,
 * where nothing is ever laid out.
 */
export async function showWholeList() {
  const list = screen.UNSAFE_getByType(ScrollView);
  const tall = { x: 0, y: 0, width: 412, height: 100_000 };
  await act(async () => {
    fireEvent(list, 'layout', { nativeEvent: { layout: tall } });
    fireEvent(list, 'contentSizeChange', tall.width, tall.height);
  });
  // The list builds further batches on a short timer of its own, each once the last has rendered.
  await settle();
}

/**
 * How far above the screen's bottom edge the element ends: the bottom padding, border and margin
 * of the element and of each view around it. Jest lays nothing out, so this holds only while each
 * of them is the last in its parent's column, as a screen's foot is; anything else is an error.
 */
export function spaceBelow(element: Element): number {
  let space = 0;
  for (let node: Element | null = element; node; node = node.parent) {
    if (typeof node.type !== 'string') continue;
    const { style, contentContainerStyle } = node.props as Record<string, object | undefined>;
    // Jest's scroll view drops its content container, and with it that container's padding.
    for (const box of [style, contentContainerStyle]) {
      const flat = (StyleSheet.flatten(box) ?? {}) as Record<string, unknown>;
      space += edge(flat, ['paddingBottom', 'paddingVertical', 'padding']);
      space += edge(flat, ['borderBottomWidth', 'borderWidth']);
      space += edge(flat, ['marginBottom', 'marginVertical', 'margin']);
    }
    const below = laterInFlow(node);
    if (below) throw new Error(`<${String(below.type)}> lies below <${node.type}> in its column`);
  }
  return space;
}

type Side = 'left' | 'right';

const SIDE_NAMES = {
  left: { padding: 'paddingLeft', border: 'borderLeftWidth', margin: 'marginLeft' },
  right: { padding: 'paddingRight', border: 'borderRightWidth', margin: 'marginRight' },
} as const;

/**
 * How far from the screen's left or right edge the element's box begins: the padding, border and
 * margin on that side of each view around it, and the offset of a view placed absolutely, which
 * is measured from its parent's padding edge, past that parent's padding. Jest lays nothing out,
 * so this is the least the space can be: a view placed after another in a row lies further in.
 */
export function spaceBeside(element: Element, side: Side): number {
  const names = SIDE_NAMES[side];
  let space = 0;
  // Whether the view below was placed absolutely, so this one's padding does not hold it in.
  let placedOnPaddingEdge = false;
  for (let node: Element | null = element; node; node = node.parent) {
    if (typeof node.type !== 'string') continue;
    const { style, contentContainerStyle } = node.props as Record<string, object | undefined>;
    const own = (StyleSheet.flatten(style) ?? {}) as Record<string, unknown>;
    const content = (StyleSheet.flatten(contentContainerStyle) ?? {}) as Record<string, unknown>;
    space += edge(own, [names.margin, 'marginHorizontal', 'margin']);
    space += edge(own, [names.border, 'borderWidth']);
    if (node !== element) {
      if (!placedOnPaddingEdge) space += edge(own, [names.padding, 'paddingHorizontal', 'padding']);
      // Jest's scroll view drops its content container, which is padded inside the scroll view.
      space += edge(content, [names.padding, 'paddingHorizontal', 'padding']);
      space += edge(content, [names.margin, 'marginHorizontal', 'margin']);
    }
    placedOnPaddingEdge = own.position === 'absolute';
    if (placedOnPaddingEdge) space += Math.max(0, edge(own, [side]));
  }
  return space;
}

/** Every text and every button shown, each named by what it reads or is called. */
export function textsAndButtons(): { name: string; element: Element }[] {
  const texts = screen.UNSAFE_root.findAll((node: Element) => node.type === 'Text');
  const buttons = screen.queryAllByRole('button');
  return [...texts, ...buttons].map((element) => ({
    name: (element.props as { accessibilityLabel?: string }).accessibilityLabel ?? textOf(element),
    element,
  }));
}

/** The first of the style's names that is set, the most specific first, as React Native reads them. */
function edge(style: Record<string, unknown>, names: readonly string[]): number {
  for (const name of names) {
    const value = style[name];
    if (typeof value === 'number') return value;
  }
  return 0;
}

/** A host view after this one in its host parent that takes space in the column, if any. */
function laterInFlow(node: Element): Element | undefined {
  let parent = node.parent;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  if (!parent) return undefined;
  const siblings = hostChildren(parent);
  return siblings.slice(siblings.indexOf(node) + 1).find((sibling) => {
    const style = StyleSheet.flatten((sibling.props as { style?: object }).style) as
      { position?: string; display?: string } | undefined;
    return style?.position !== 'absolute' && style?.display !== 'none';
  });
}

function hostChildren(node: Element): Element[] {
  return node.children.flatMap((child: Element | string): Element[] => {
    if (typeof child === 'string') return [];
    return typeof child.type === 'string' ? [child] : hostChildren(child);
  });
}
