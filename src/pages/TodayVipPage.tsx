import { Text } from 'react-native';

export function TodayVipPage() {
  return <Text>TodayVipPage</Text>;
}
