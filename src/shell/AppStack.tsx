import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../navigation/navigation';

import { screenEntries } from './routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** Android's stack: the platform's own screens and page transitions, with the screens' own bars. */
export function AppStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {screenEntries.map(([name, component]) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}
