import { Text } from 'react-native';

export function HistoryPage() {
  return <Text>HistoryPage</Text>;
}
