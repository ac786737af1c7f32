/**
 * The company owner's home ("Beranda"): the wallets with their withdraw buttons, the loan
 * requests waiting for the owner, the quick menu, company financing, the banner, the employees'
 * loans by state, the partner bonus, the company's figures and an ad slot.
 */
import { StyleSheet, View } from 'react-native';
import { Icon, Text } from 'react-native-paper';

import { jarak } from '../../core/theme';
import type { Aktor } from '../../data/models/aktor';
import type { Dompet } from '../../data/models/dompet';
import { PetakBannerVT } from '../banner/PetakBannerVT';
import { RuangIklanVT } from '../banner/RuangIklanVT';
import { IkonChat } from '../chat/IkonChat';
import {
  BingkaiMuatVT,
  GulirTarikVT,
  JudulVT,
  KartuVT,
  LoncengKabarVT,
  MenuCepatVT,
  PetakRingkasanVT,
  TombolTemaVT,
  type PintasVT,
} from '../komponen';
import { useMasihTampil } from '../pakai/pakai_masih_tampil';
import { GagalBagianVT } from '../komponen/GagalBagianVT';
import { bukaUntukHasil, dorong, type LayarTanpaParam } from '../navigasi';
import { useNavigasi } from '../pakai/pakai_navigasi';
import { bukaJendelaPenarikan } from '../penarikan/JendelaPenarikan';
import { useMuat } from '../pakai/pakai_muat';
import { useRangka } from '../pakai/pakai_rangka';
import { useVt } from '../pakai/pakai_tema';
import { BlokDompet } from './BlokDompet';
import { KartuBonus } from './KartuBonus';
import { KartuTrafik } from './KartuTrafik';
import { adaBonus, adaTrafik, ambilBeranda, TEKS_TUGAS } from './ringkasan_aturan';

/**
 * One load by ambilBeranda feeds the whole page: the frame gets muat, and the builder draws the
 * sections from its result. Wallets and the waiting count carry their own ok flag and can show a
 * failure in place, while loans, bonus and figures are dropped together with their headings when
 * there is nothing to show.
 */
export function LayarRingkasan(_: { aktor: Aktor }) {
  const navigation = useNavigasi();
  const tampil = useMasihTampil();
  const rangka = useRangka();
  const muat = useMuat(() => ambilBeranda(), []);
  // Reloads the whole home, also when the retry of a single part calls it. The catch keeps a
  // failed reload from becoming an unhandled rejection, as no caller waits for it.
  const ulang = () => void muat.muatUlang().catch(() => {});
  // The bell follows the latest finished load only; none while one runs or after a failure.
  const kabar = muat.keadaan === 'siap' ? (muat.nilai?.kabar ?? 0) : 0;

  // Opens a screen, waits until it closes, then reloads, because what was done there may have
  // changed the figures or the bell's count.
  const bukaLaluMuat = async (layar: LayarTanpaParam) => {
    await bukaUntukHasil(navigation, layar);
    // Read after the wait, not before: the home itself may have gone while the other screen was
    // open, and then there is nothing to reload.
    if (tampil.current) ulang();
  };
  // Same pattern for the withdrawal popup, which takes over the title of the tapped card. The
  // popup's result is not looked at, so the home reloads after a cancelled withdrawal too.
  const tarik = async (d: Dompet, judul: string) => {
    await bukaJendelaPenarikan(navigation, d, { judul });
    if (tampil.current) ulang();
  };

  // The loan lists are opened with dorong, not bukaLaluMuat, so coming back from one does not
  // reload the home. The financing card and the menu sit inside the builder as well, so they
  // appear once the summary has loaded, even though their own content does not depend on it.
  return (
    <BingkaiMuatVT
      brand
      actions={[
        <IkonChat key="chat" staf={false} />,
        <TombolTemaVT key="tema" />,
        <LoncengKabarVT
          key="kabar"
          count={kabar}
          onPressed={() => void bukaLaluMuat('LayarKabar')}
        />,
      ]}
      muat={muat}
      builder={(isi, tarikan) => (
        <GulirTarikVT tarik={tarikan} style={gaya.isi}>
          <BlokDompet isi={isi} onTarik={(d, j) => void tarik(d, j)} onCobaLagi={ulang} />
          {isi.menunggu.ok ? (
            <KartuTugas jumlah={isi.menunggu.nilai} onTap={() => rangka.bukaTugas()} />
          ) : (
            <GagalBagianVT
              judul="Jumlah pengajuan yang menunggu tidak bisa dimuat."
              galat={isi.menunggu.galat}
              onCobaLagi={ulang}
            />
          )}
          <JudulVT title="Menu Cepat" />
          <MenuCepatVT
            // No badge while the count is unknown.
            items={menuCepat(isi.menunggu.ok ? isi.menunggu.nilai : 0, {
              lain: (l) => void bukaLaluMuat(l),
              // The approvals are a tab of the frame and not a screen on the stack, so there is no
              // closing to wait for and no reload afterwards.
              tugas: () => rangka.bukaTugas(),
            })}
          />
          <KartuPembiayaan onTap={() => void bukaLaluMuat('LayarPinjamanPerusahaan')} />
          <PetakBannerVT penempatan="HERO" />
          {adaTrafik(isi.trafik) ? (
            <>
              <JudulVT title="Pinjaman Karyawan" />
              <KartuTrafik
                trafik={isi.trafik}
                onBuka={(kelompok, judul) =>
                  dorong(navigation, 'LayarPinjamanKaryawan', { kelompok, judul })
                }
              />
            </>
          ) : null}
          {adaBonus(isi.bonus) ? (
            <>
              <JudulVT title="Bonus Revid" />
              <KartuBonus bonus={isi.bonus} />
            </>
          ) : null}
          {isi.angka.length > 0 ? (
            <PetakRingkasanVT
              title="Angka Anda"
              cells={isi.angka.map((a) => ({ label: a.label, value: a.nilai }))}
            />
          ) : null}
          <RuangIklanVT ruang="beranda" indeks={0} tinggi={64} />
        </GulirTarikVT>
      )}
    />
  );
}

/**
 * Takes its two ways of opening as callbacks, so it needs no hooks and can stay a plain function
 * outside the component. The waiting count goes to the "Pengajuan" shortcut alone.
 */
function menuCepat(
  menunggu: number,
  buka: { lain: (layar: LayarTanpaParam) => void; tugas: () => void },
): PintasVT[] {
  return [
    { label: 'Pembayaran', icon: 'cash-multiple', onTap: () => buka.lain('LayarTransaksi') },
    { label: 'Laporan', icon: 'chart-bar', onTap: () => buka.lain('LayarLaporanMitra') },
    { label: 'Bagi Hasil', icon: 'percent-outline', onTap: () => buka.lain('LayarBagiHasilMitra') },
    { label: 'Pengajuan', icon: 'clipboard-check-outline', onTap: buka.tugas, count: menunggu },
  ];
}

/**
 * Expects a count that is really known, since 0 is shown as "all handled". A failed count must
 * therefore not be passed as 0; the caller draws GagalBagianVT in that case.
 */
function KartuTugas({ jumlah, onTap }: { jumlah: number; onTap: () => void }) {
  const vt = useVt();
  // Decides the whole look. With 3 the card has a warning border, a chevron and a tap, and reads
  // "3 pengajuan menunggu keputusan Anda"; with 0 it has a check mark and no tap.
  const ada = jumlah > 0;
  return (
    <KartuVT
      garis={ada ? vt.waspada : undefined}
      onTap={ada ? onTap : undefined}
      accessibilityLabel={ada ? `${jumlah} ${TEKS_TUGAS}` : undefined}
      testID="kartu-tugas"
    >
      <View style={gaya.baris}>
        <Icon
          source={ada ? 'clipboard-alert-outline' : 'check-circle-outline'}
          size={26}
          color={ada ? vt.waspada : vt.sukses}
        />
        <View style={gaya.lentur}>
          <Text style={[gaya.tebal, { color: vt.teks }]}>
            {ada ? `${jumlah} ${TEKS_TUGAS}` : 'Tidak ada yang menunggu Anda'}
          </Text>
          <Text style={[gaya.kecil, { color: vt.teksKedua }]}>
            {ada ? 'Ketuk untuk membukanya.' : 'Semuanya sudah ditangani.'}
          </Text>
        </View>
        {ada ? <Icon source="chevron-right" size={22} color={vt.teksRedup} /> : null}
      </View>
    </KartuVT>
  );
}

/**
 * Fixed text that takes nothing from the load. The label on the card gives screen readers one
 * short name in place of its separate texts.
 */
function KartuPembiayaan({ onTap }: { onTap: () => void }) {
  const vt = useVt();
  return (
    <KartuVT onTap={onTap} accessibilityLabel="Pinjaman Perusahaan">
      <View style={gaya.baris}>
        <View style={[gaya.kotakIkon, { backgroundColor: vt.emasRona }]}>
          <Icon source="bank-outline" size={22} color={vt.emasTua} />
        </View>
        <View style={gaya.lentur}>
          <Text style={[gaya.tebal, { color: vt.teks }]}>Pinjaman Perusahaan</Text>
          <Text style={[gaya.kecil, { color: vt.teksKedua }]}>
            Ajukan modal kerja / pembiayaan invoice
          </Text>
        </View>
        <Icon source="chevron-right" size={22} color={vt.teksRedup} />
      </View>
    </KartuVT>
  );
}

/**
 * In isi the gap spaces the sections, so they need no margins of their own, and paddingBottom
 * overrides the general padding to leave more room at the end of the scroll.
 */
const gaya = StyleSheet.create({
  isi: { padding: jarak.md, gap: jarak.sm, paddingBottom: jarak.xxl },
  baris: { flexDirection: 'row', alignItems: 'center', gap: jarak.sm },
  lentur: { flex: 1 },
  tebal: { fontWeight: '700' },
  kecil: { fontSize: 12 },
  kotakIkon: {
    width: 40,
    height: 40,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
