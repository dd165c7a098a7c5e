import { Text } from 'react-native';

export function VipPage() {
  return <Text>VipPage</Text>;
}
