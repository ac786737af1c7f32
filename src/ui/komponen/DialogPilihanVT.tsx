/**
 * A short list of choices in a dialog (a sort order, a card's actions): the current one marked,
 * a tap chooses and closes. Mounted only while it asks.
 */
import { StyleSheet, View } from 'react-native';
import { Dialog, Icon, Portal, Text, TouchableRipple } from 'react-native-paper';

import { jarak } from '../../core/theme';
import { useKomponenVT, useVt } from '../pakai/pakai_tema';

/**
 * N ties the three together: `terpilih` and the value handed to `onPilih` can only be one of the
 * string values the caller's choices use.
 */
export interface DialogPilihanProps<N extends string> {
  /**
   * Drawn in the order given; each `nilai` must be unique because it is also the row's React key.
   */
  judul: string;
  pilihan: readonly { nilai: N; label: string }[];
  /** The marked choice; none for a list of actions. */
  terpilih?: N;
  /**
   * A tap on a row calls only this, not `onTutup`, so the caller's handler also has to unmount the
   * dialog.
   */
  onPilih: (nilai: N) => void;
  onTutup: () => void;
}

/**
 * `visible` is fixed to true, so the dialog goes away only when the parent stops rendering it; a
 * dismissal merely reports through `onTutup`.
 */
export function DialogPilihanVT<N extends string>({
  judul,
  pilihan,
  terpilih,
  onPilih,
  onTutup,
}: DialogPilihanProps<N>) {
  const vt = useVt();
  const k = useKomponenVT().dialog;
  return (
    <Portal>
      <Dialog
        visible
        onDismiss={onTutup}
        style={{ backgroundColor: k.latar, borderRadius: k.radius }}
      >
        <Dialog.Title>{judul}</Dialog.Title>
        <Dialog.Content style={gaya.isi}>
          {pilihan.map((p) => {
            // With `terpilih` 'b' and choices 'a' and 'b', this gives false, then true, drawn as
            // radio rows. Without `terpilih` it is false for every row, so the role, checked state
            // and icon test for undefined separately, and actions are announced as plain buttons,
            // not unchecked radios.
            const ya = p.nilai === terpilih;
            return (
              <TouchableRipple
                key={p.nilai}
                onPress={() => onPilih(p.nilai)}
                accessibilityRole={terpilih === undefined ? 'button' : 'radio'}
                accessibilityState={terpilih === undefined ? undefined : { checked: ya }}
                aria-checked={terpilih === undefined ? undefined : ya}
                accessibilityLabel={p.label}
                style={gaya.baris}
              >
                <View style={gaya.dalam}>
                  {terpilih !== undefined ? (
                    <Icon
                      source={ya ? 'radiobox-marked' : 'radiobox-blank'}
                      size={22}
                      color={ya ? vt.emas : vt.teksRedup}
                    />
                  ) : null}
                  <Text style={{ color: vt.teks }}>{p.label}</Text>
                </View>
              </TouchableRipple>
            );
          })}
        </Dialog.Content>
      </Dialog>
    </Portal>
  );
}

const gaya = StyleSheet.create({
  isi: { paddingHorizontal: jarak.xs },
  baris: { borderRadius: 10 },
  dalam: { flexDirection: 'row', alignItems: 'center', gap: jarak.sm, padding: jarak.sm },
});
