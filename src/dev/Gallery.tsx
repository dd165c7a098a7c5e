import { Text } from 'react-native';

export function Gallery() {
  return <Text>Gallery</Text>;
}
