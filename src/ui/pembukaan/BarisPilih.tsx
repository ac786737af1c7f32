import { List } from 'react-native-paper';

/** A choice row: the label over the current value, tapped to change it. */
export function BarisPilih(p: { icon: string; label: string; nilai: string; onPress: () => void }) {
  return (
    <List.Item
      title={p.label}
      description={p.nilai}
      left={(l) => <List.Icon {...l} icon={p.icon} />}
      onPress={p.onPress}
      accessibilityLabel={`${p.label}: ${p.nilai}`}
    />
  );
}
