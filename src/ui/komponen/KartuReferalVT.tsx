/** The sales agent's referral-code card: the code and two buttons that copy it or its link. */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text, useTheme } from 'react-native-paper';

import { jarak } from '../../core/theme';
import { salinTeks } from '../../platform/papan_klip';
import { useKomponenVT, useVt } from '../pakai/pakai_tema';
import { KartuVT } from './kartu';
import { pesanVT } from './pesan';

/** What the card shows of a referral code. */
export interface KodeReferalVT {
  readonly kode: string;
  /**
   * Null and an empty string both mean there is no link: the link button is disabled and the code
   * can still be copied.
   */
  readonly tautanReferal: string | null;
}

/**
 * Both buttons go through `salin`, each with its own text and success message. The result is
 * reported through `pesanVT`, not drawn in the card, so a toast could outlive the card; `tampil`
 * prevents one from appearing for a card that is gone.
 */
export function KartuReferalVT({ code }: { code: KodeReferalVT }) {
  const vt = useVt();
  const primer = useTheme().colors.primary;
  const k = useKomponenVT();
  // A ref, not state: `salin` must read the current value after its `await`, where a state value
  // would be the one from the render that was pressed.
  const tampil = useRef(true);
  useEffect(() => {
    // Set again on each run of the effect, since React's Strict Mode runs the cleanup and then the
    // effect once more in development; otherwise the ref would stay false and no toast would show.
    tampil.current = true;
    return () => {
      tampil.current = false;
    };
  }, []);

  // Never rejects because of a failed copy, which is why the buttons can call it with `void`.
  const salin = async (teks: string, pesan: string) => {
    try {
      await salinTeks(teks);
    } catch {
      if (tampil.current) pesanVT('Gagal menyalin. Coba lagi.', { gagal: true });
      // Without this return a failed copy would go on to show the success message as well.
      return;
    }
    if (tampil.current) pesanVT(pesan);
  };

  // One empty value for both kinds of missing link lets the button test a single case and gives
  // `salin` a plain string.
  const tautan = code.tautanReferal ?? '';
  return (
    <KartuVT>
      <Text style={[styles.judul, { color: primer }]}>KODE REFERAL ANDA</Text>
      <Text selectable style={[styles.kode, { color: vt.teks }]}>
        {code.kode}
      </Text>
      <Text style={[styles.catatan, { color: vt.teksKedua }]}>
        Perusahaan yang mendaftar sendiri di situs Sarvena memakai kode ini tercatat atas nama Anda
        — beserta bonusnya.
      </Text>
      <View style={styles.tombolBaris}>
        <Button
          mode="outlined"
          icon="content-copy"
          style={[
            styles.tombol,
            {
              borderRadius: k.tombolGaris.radius,
              borderColor: k.tombolGaris.tepi,
              borderWidth: k.tombolGaris.lebarTepi,
            },
          ]}
          contentStyle={{ minHeight: k.tombolGaris.tinggiMin }}
          labelStyle={k.tombolGaris.label}
          textColor={k.tombolGaris.teks}
          onPress={() => void salin(code.kode, 'Kode tersalin.')}
        >
          Salin kode
        </Button>
        <Button
          mode="contained"
          icon="link-variant"
          disabled={tautan === ''}
          style={[styles.tombol, { borderRadius: k.tombolIsi.radius }]}
          contentStyle={{ minHeight: k.tombolIsi.tinggiMin }}
          labelStyle={k.tombolIsi.label}
          buttonColor={k.tombolIsi.latar}
          textColor={k.tombolIsi.teks}
          onPress={() => void salin(tautan, 'Tautan tersalin. Tinggal dikirim.')}
        >
          Salin tautan
        </Button>
      </View>
    </KartuVT>
  );
}

/**
 * `tombol` has flex 1, so the two buttons share the row equally after the gap of 9: a row 309 wide
 * gives each 150.
 */
const styles = StyleSheet.create({
  judul: { fontSize: 11, fontWeight: '800', letterSpacing: 0.6 },
  kode: { fontSize: 26, fontWeight: '800', letterSpacing: 1.5, marginTop: 6 },
  catatan: { fontSize: 12.5, lineHeight: 18, marginTop: jarak.xs },
  tombolBaris: { flexDirection: 'row', gap: 9, marginTop: 14 },
  tombol: { flex: 1 },
});
