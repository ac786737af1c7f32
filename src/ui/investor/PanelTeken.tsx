/** The signing panel under an agreement: the identity fields, the consent and the sign button. */
import { ScrollView, StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { BarisCentangVT, BilahAksiVT, IsianVT, TombolIsiVT } from '../komponen';
import { useVt } from '../pakai/pakai_tema';

/**
 * Draws the consent step of an agreement and keeps no state of its own: what it shows comes in
 * through these props, and each edit goes back out through a callback for the owner to store and
 * pass in again. `dibaca` unlocks the consent line, while `boleh` alone unlocks the button.
 * `sibuk` only swaps the button's label, so the owner has to lower `boleh` as well to hold off a
 * second press.
 */
export interface PanelTekenProps {
  perluIdentitas: boolean;
  nik: string;
  onNik: (t: string) => void;
  alamat: string;
  onAlamat: (t: string) => void;
  kalimat: string;
  dibaca: boolean;
  setuju: boolean;
  onSetuju: (v: boolean) => void;
  galat: string | null;
  sibuk: boolean;
  boleh: boolean;
  onKirim: () => void;
}

/**
 * The fields, the consent line, the error and the button share one scroll view, so they stay
 * reachable when together they outgrow the panel's height cap of 340.
 */
export function PanelTeken(p: PanelTekenProps) {
  const vt = useVt();
  return (
    <BilahAksiVT>
      <ScrollView style={gaya.panel} contentContainerStyle={gaya.isiPanel} tabIndex={0}>
        {p.perluIdentitas ? (
          <>
            <Text style={[gaya.kecil, { color: vt.teksRedup }]}>
              Lengkapi identitas sesuai KTP. Keduanya tercetak di dalam perjanjian.
            </Text>
            <IsianVT
              label="Nomor KTP (NIK)"
              value={p.nik}
              onChangeText={p.onNik}
              maxLength={32}
              keyboardType="number-pad"
            />
            <IsianVT
              label="Alamat sesuai KTP"
              value={p.alamat}
              onChangeText={p.onAlamat}
              autoCapitalize="words"
              maxLength={500}
              baris={2}
            />
          </>
        ) : null}
        <BarisCentangVT
          label={p.kalimat}
          dicentang={p.setuju}
          disabled={!p.dibaca}
          onPress={() => p.onSetuju(!p.setuju)}
        />
        {p.galat ? <Text style={{ color: vt.bahaya }}>{p.galat}</Text> : null}
        <TombolIsiVT onPress={p.onKirim} disabled={!p.boleh}>
          {p.sibuk ? 'Menandatangani…' : 'Setuju & Tanda Tangani'}
        </TombolIsiVT>
      </ScrollView>
    </BilahAksiVT>
  );
}

const gaya = StyleSheet.create({
  kecil: { fontSize: 12, lineHeight: 17 },
  panel: { maxHeight: 340, flex: 1 },
  isiPanel: { gap: 10 },
});
