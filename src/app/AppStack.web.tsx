// The browser's stack. The screens draw their own bars and the browser has no page transition, so
// the stack is only the router and a pile of screens, the top one last. Covered screens stay laid
// out under it (the browser would restart every animation in a screen hidden with display: none
// when it shows again, replaying its fade and pulses on a pop), hidden from screen readers, the
// Tab key and the pointer. A push renders the new screen alone: a covered screen keeps the tree it
// was given, and only its own box learns that it is covered.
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
import { memo, useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../navigation/navigation';

import { screenEntries } from './routes';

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
  return (
    <NavigationContent>
      <View style={styles.stack}>
        {state.routes.map((route, index) => (
          <Scene
            key={route.key}
            route={route}
            render={descriptors[route.key]!.render}
            covered={index < state.index}
          />
        ))}
      </View>
    </NavigationContent>
  );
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
