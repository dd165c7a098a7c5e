// The browser's stack. The screens draw their own bars and the browser has no page transition, so
// the stack is only the router and a pile of screens, the top one last. Covered screens stay laid
// out under it (the browser would restart every animation in a screen hidden with display: none
// when it shows again, replaying its fade and pulses on a pop), hidden from screen readers, the
// Tab key and the pointer. A push renders the new screen alone: a covered screen keeps the tree it
// was given, and only its own box learns that it is covered.
//
// A push is rendered as a transition: React builds the new screen in slices of 16 ms (set below)
// and shows it whole once it is built, so the tap's own task only records the new route and no
// task of the push holds the page for long at a phone's speed. Everything else (a pop, an address
// opened from the browser's history) is shown at once.
import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type EventMapBase,
  type ParamListBase,
  type Route,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import { memo, startTransition, useEffect, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { unstable_forceFrameRate } from 'scheduler';

import type { RootStackParamList, RouteName } from '../navigation/navigation';
import { nextTask } from '../widgets/nextTask';

import { afterScreensLoaded, screenEntries, startScreenRequests } from './routes.web';

// React yields to the browser after each slice of a transition, by default after 5 ms of work.
// At a phone's speed a yield (a task of its own, and the rendering the browser may do before the
// next) costs more than such a slice does: Today's On VIP built its 120 cards in 0.7x the time
// with 16 ms slices, one frame's worth, which keeps every slice far from a long task.
unstable_forceFrameRate(60);

type Props = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  object,
  EventMapBase,
  unknown
> &
  StackRouterOptions;

function WebStackNavigator({ id, initialRouteName, children, screenOptions }: Props) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(StackRouter, {
    id,
    initialRouteName,
    children,
    screenOptions,
  });
  const routes = useShownRoutes(state.routes);
  return (
    <NavigationContent>
      <View style={styles.stack}>
        {routes.map((route, index) => (
          <Scene
            key={route.key}
            route={route}
            render={descriptors[route.key]!.render}
            covered={index < routes.length - 1}
          />
        ))}
        {/* While a pushed screen is built, the screen under it takes no more taps. */}
        {routes.length < state.routes.length ? (
          <View testID="push-shield" style={StyleSheet.absoluteFill} />
        ) : null}
      </View>
    </NavigationContent>
  );
}

/**
 * The routes to draw: the stack's own, except that routes pushed on top of those already drawn
 * wait for the transition that builds them; until it is done the screen under them stays on top.
 */
function useShownRoutes(routes: readonly Route<string>[]): readonly Route<string>[] {
  const [drawn, setDrawn] = useState(routes);
  const pushed = isPushOnto(drawn, routes);
  useEffect(() => {
    if (!pushed) return;
    // The lists travel while the screen is built. Starting a request costs a phone some 10 ms, so
    // it has a task of its own, the first after the tap's and ahead of the transition's slices.
    const added = routes.slice(drawn.length);
    let current = true;
    afterScreensLoaded(() => {
      if (!current) return;
      nextTask(() => {
        for (const route of added) startScreenRequests(route.name as RouteName);
      });
      startTransition(() => setDrawn(routes));
    });
    return () => {
      current = false;
    };
  }, [pushed, routes, drawn.length]);
  if (!pushed) {
    // Shown at once: the stack's routes are all there is to draw.
    if (drawn !== routes) setDrawn(routes);
    return routes;
  }
  // The current objects of the routes already drawn, which a push leaves as they were.
  return routes.slice(0, drawn.length);
}

/** Whether `next` is `drawn` with one or more routes added on top. */
function isPushOnto(drawn: readonly Route<string>[], next: readonly Route<string>[]): boolean {
  return next.length > drawn.length && drawn.every((route, i) => next[i]!.key === route.key);
}

type SceneProps = { route: Route<string>; render: () => ReactNode; covered: boolean };

const Scene = memo(function Scene({ route, render, covered }: SceneProps) {
  // The router keeps a route's object while the route is unchanged; the descriptor's render is
  // new on every change of the stack, but what it renders for the same route is the same.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const content = useMemo(() => render(), [route]);
  const inert = { inert: covered } as object;
  return (
    <View style={StyleSheet.absoluteFill} aria-hidden={covered} {...inert}>
      {content}
    </View>
  );
});

const createWebStack = createNavigatorFactory(WebStackNavigator) as <
  List extends ParamListBase,
>() => {
  Navigator: (props: Omit<Props, 'children'> & { children: ReactNode }) => ReactNode;
  Screen: (props: { name: keyof List & string; component: React.ComponentType }) => null;
};

const Stack = createWebStack<RootStackParamList>();

export function AppStack() {
  return (
    <Stack.Navigator>
      {screenEntries.map(([name, component]) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1 },
});
