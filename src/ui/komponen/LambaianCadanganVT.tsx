import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

/** The emoji in the animation's square, for when the animation cannot be played. */
export function LambaianCadanganVT({ size }: { size: number }) {
  return (
    <View style={[styles.kotak, { width: size, height: size }]}>
      <Text style={{ fontSize: size * 0.72, lineHeight: size }}>👋</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  kotak: { alignItems: 'center', justifyContent: 'center' },
});
