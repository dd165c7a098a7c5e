import { Text } from 'react-native';

export function VipHomePage() {
  return <Text>VipHomePage</Text>;
}
