import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function Placeholder() {
  return (
    <View style={{ flex: 1, backgroundColor: '#0B0F1C', alignItems: 'center', justifyContent: 'center' }}>
      <Text style={{ color: 'white' }}>Korvanta Tips</Text>
    </View>
  );
}

registerRootComponent(Placeholder);
