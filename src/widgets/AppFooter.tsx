// Interface placeholder: the footer itself is being built.
import { View } from 'react-native';

export function AppFooter() {
  return <View />;
}
