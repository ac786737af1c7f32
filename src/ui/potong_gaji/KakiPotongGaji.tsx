/** Under the bill: the operator's accounts to transfer to, and the deposits sent so far. */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { Tanggal } from '../../core/format';
import { jarak } from '../../core/theme';
import type { DataPotongGaji, RekeningTujuan, SetoranPotongGaji } from '../../data/models/tagihan';
import { JudulVT, KartuVT, KosongVT, LencanaVT } from '../komponen';
import { useVt } from '../pakai/pakai_tema';

/**
 * Shows the accounts and history that came with the same load as the bill. With no account set up,
 * the owner is told to contact Sarvena before transferring; an empty history gets its own notice.
 * Both lists are keyed by id, so ids must be unique within each.
 */
export function KakiPotongGaji({ d }: { d: DataPotongGaji }) {
  const vt = useVt();
  return (
    <View style={[gaya.kolom, gaya.kaki]}>
      <JudulVT title="Rekening Sarvena" />
      {d.rekening.length === 0 ? (
        <Text style={{ color: vt.teksRedup }}>
          Rekening Sarvena belum dipasang. Hubungi Sarvena sebelum mentransfer.
        </Text>
      ) : (
        d.rekening.map((r) => <KartuRekeningPg key={r.id} r={r} />)
      )}
      <JudulVT title="Riwayat Setoran" />
      {d.riwayat.length === 0 ? (
        <KosongVT
          icon="inbox-outline"
          title="Belum ada setoran"
          message="Setoran yang Anda kirim tampil di sini beserta keadaan pemeriksaannya oleh Sarvena."
        />
      ) : (
        d.riwayat.map((s) => <KartuSetoran key={s.id} s={s} />)
      )}
    </View>
  );
}

/**
 * The account number is selectable so that it can be copied into a banking app. The main-account
 * badge and the remark appear only when the account has them.
 */
function KartuRekeningPg({ r }: { r: RekeningTujuan }) {
  const vt = useVt();
  return (
    <KartuVT>
      <View style={gaya.baris}>
        <Text style={[gaya.tebal, gaya.lentur]}>{r.bank}</Text>
        {r.utama ? <LencanaVT.status status="BERHASIL" text="Utama" /> : null}
      </View>
      <Text selectable style={gaya.nomor}>
        {r.nomor}
      </Text>
      <Text style={{ color: vt.teksKedua }}>{`a.n. ${r.atasNama}`}</Text>
      {r.keterangan ? <Text style={{ color: vt.waspada }}>{r.keterangan}</Text> : null}
    </KartuVT>
  );
}

/**
 * Takes its label, amount and loan count ready from the model; only the transfer date is formatted
 * here.
 */
function KartuSetoran({ s }: { s: SetoranPotongGaji }) {
  const vt = useVt();
  // A refused deposit gets the danger colour, a waiting one the warning colour, and an accepted
  // one no coloured edge. The edge tests ditolak first and the badge tests menunggu first, so the
  // two agree as long as a deposit is never both.
  const garis = s.ditolak ? vt.bahaya : s.menunggu ? vt.waspada : undefined;
  return (
    <KartuVT garis={garis}>
      <View style={gaya.baris}>
        <Text style={[gaya.tebal, gaya.lentur]}>{s.nomor}</Text>
        <LencanaVT.status
          status={s.menunggu ? 'MENUNGGU' : s.ditolak ? 'DITOLAK' : 'BERHASIL'}
          text={s.statusLabel}
        />
      </View>
      <Text style={[gaya.kecil, { color: vt.teksRedup }]}>
        {`${s.jumlahRincian} pinjaman · transfer ${Tanggal.panjang(s.tanggalTransfer)}`}
      </Text>
      <View style={gaya.barisAntara}>
        <Text style={{ color: vt.teksKedua }}>Nominal setoran</Text>
        <Text style={gaya.tebal}>{s.nominalRupiah}</Text>
      </View>
      {s.alasanDitolak ? (
        <Text style={{ color: vt.bahaya }}>{`Ditolak: ${s.alasanDitolak}`}</Text>
      ) : null}
    </KartuVT>
  );
}

/**
 * lentur gives the bank name or deposit number the free width of its row, which pushes the badge
 * to the far edge.
 */
const gaya = StyleSheet.create({
  kolom: { gap: jarak.sm },
  kaki: { marginTop: jarak.md },
  baris: { flexDirection: 'row', alignItems: 'center', gap: jarak.xs },
  barisAntara: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
  lentur: { flex: 1 },
  tebal: { fontWeight: '800' },
  kecil: { fontSize: 12, marginTop: 2 },
  nomor: { fontSize: 16, fontWeight: '800' },
});
