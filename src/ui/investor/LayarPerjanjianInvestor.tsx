/**
 * The standard investor's funding agreement for a city and an amount: read to the end, consent,
 * the NIK and address while the service lacks them, and the electronic signature. Opened only by
 * the capital deposit's agreement check, which reads the agreement again once this screen closes.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Gudang } from '../../data/repository';
import { KepalaPeranVT } from '../komponen';
import type { PropsLayar } from '../navigasi';
import { useVt } from '../pakai/pakai_tema';
import { NaskahPerjanjian } from './NaskahPerjanjian';
import { useJagaTinggalkan } from './pakai_jaga_tinggalkan';
import { useIsianTeken, useTeken } from './pakai_teken';
import { PanelTeken } from './PanelTeken';
import { Pengumuman } from './Pengumuman';
import { Terteken } from './Terteken';
import { bolehTeken } from './perjanjian_aturan';

/**
 * What the screen shows depends on `p`: unsigned, it has the reading notice, the text and the
 * signing panel; signed, the strip with number and download above the same text.
 */
export function LayarPerjanjianInvestor({ route }: PropsLayar<'LayarPerjanjianInvestor'>) {
  const { kotaId, nominal } = route.params;
  const vt = useVt();
  // Starts as the agreement the opener loaded. `useTeken` receives `setP`, and once the signed
  // agreement is stored the strip, the missing panel and the leave guard all follow from it.
  const [p, setP] = useState(route.params.perjanjian);
  const isian = useIsianTeken(p.nik, p.alamat);
  // Decides both whether the panel asks for the two fields and whether they are sent. When the
  // service holds the identity, null goes out in place of whatever the fields contain.
  const perluIdentitas = !p.identitasLengkap;
  const teken = useTeken(
    () =>
      Gudang.instance.tandatanganiPerjanjianInvestor({
        kotaId,
        nominal,
        nik: perluIdentitas ? isian.nik.trim() : null,
        alamat: perluIdentitas ? isian.alamat.trim() : null,
      }),
    setP,
  );
  // Guards only while unsigned, so a signed agreement closes without a question. The hook returns
  // the dialog itself, which must be drawn below or the question would never appear.
  const dialog = useJagaTinggalkan(!p.sudahDitandatangani);
  // Takes the fields untrimmed, since the rule trims before it counts; the request above trims
  // them separately.
  const boleh = bolehTeken({
    dibaca: isian.dibaca,
    setuju: isian.setuju,
    sibuk: teken.sibuk,
    identitasLengkap: p.identitasLengkap,
    nik: isian.nik,
    alamat: isian.alamat,
  });
  // `onDibaca` can only set the read mark, never clear it, so scrolling back up does not lock the
  // consent box again.
  return (
    <View style={[gaya.layar, { backgroundColor: vt.latar }]}>
      <KepalaPeranVT title="Tanda Tangan Perjanjian" />
      {p.sudahDitandatangani ? (
        <Terteken nomor={p.nomor} pada={p.ditandatanganiPada} unduh={p.unduh} />
      ) : (
        <Pengumuman dibaca={isian.dibaca} />
      )}
      <NaskahPerjanjian isi={p.isi} onDibaca={() => isian.setDibaca(true)} />
      {p.sudahDitandatangani ? null : (
        <PanelTeken
          perluIdentitas={perluIdentitas}
          nik={isian.nik}
          onNik={isian.setNik}
          alamat={isian.alamat}
          onAlamat={isian.setAlamat}
          kalimat={p.kalimatPersetujuan}
          dibaca={isian.dibaca}
          setuju={isian.setuju}
          onSetuju={isian.setSetuju}
          galat={teken.galat}
          sibuk={teken.sibuk}
          boleh={boleh}
          onKirim={teken.kirim}
        />
      )}
      {dialog}
    </View>
  );
}

const gaya = StyleSheet.create({ layar: { flex: 1 } });
