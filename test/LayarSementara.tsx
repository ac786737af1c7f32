import { View } from 'react-native';
import { Text } from 'react-native-paper';

/** Stands in for a screen a test does not exercise (the frame, say): it shows only the route name. */
export function LayarSementara({ route }: { route?: { name?: string } }) {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>{route?.name ?? 'Sarvena Revid'}</Text>
    </View>
  );
}
