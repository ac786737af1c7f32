import { List } from 'react-native-paper';

/** A choice row: the label over the current value, tapped to change it. */
export function BarisPilih(p: {
  icon: string;
  label: string;
  nilai: string;
  onPress: () => void;
  /** Marks the row as one that opens a list of choices. */
  turun?: boolean;
}) {
  return (
    <List.Item
      title={p.label}
      description={p.nilai}
      left={(l) => <List.Icon {...l} icon={p.icon} />}
      right={p.turun ? (l) => <List.Icon {...l} icon="menu-down" /> : undefined}
      onPress={p.onPress}
      accessibilityLabel={`${p.label}: ${p.nilai}`}
    />
  );
}
