/**
 * The city investor's city-development agreements, one per city: the unsigned cities are signed
 * one after the other, each read to its end afresh. Opened only by the capital deposit's agreement
 * check for the city pocket.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Chip } from 'react-native-paper';

import { jarak } from '../../core/theme';
import type { PerjanjianKota, PerjanjianSatuKota } from '../../data/models/perjanjian';
import { Gudang } from '../../data/repository';
import { NaskahPerjanjian } from '../investor/NaskahPerjanjian';
import { useJagaTinggalkan } from '../investor/pakai_jaga_tinggalkan';
import { useTeken } from '../investor/pakai_teken';
import { PanelTeken } from '../investor/PanelTeken';
import { Pengumuman } from '../investor/Pengumuman';
import { Terteken } from '../investor/Terteken';
import { bolehTeken } from '../investor/perjanjian_aturan';
import { KepalaPeranVT } from '../komponen';
import type { PropsLayar } from '../navigasi';
import { useVt } from '../pakai/pakai_tema';

/** The city shown: the first unsigned one, else the given id's, else the first. */
export function kotaTampil(p: PerjanjianKota, idSebelum?: string): PerjanjianSatuKota | null {
  return p.belumDiteken ?? p.daftar.find((k) => k.id === idSebelum) ?? p.daftar[0] ?? null;
}

export function LayarPerjanjianMitraKota({ route }: PropsLayar<'LayarPerjanjianMitraKota'>) {
  const vt = useVt();
  const [p, setP] = useState(route.params.perjanjian);
  const [kota, setKota] = useState(() => kotaTampil(route.params.perjanjian));
  const [nik, setNik] = useState(p.nik ?? '');
  const [alamat, setAlamat] = useState(p.alamat ?? '');
  // The marks belong to the city on screen; a new city starts unread and without consent.
  const [tanda, setTanda] = useState({ id: kota?.id ?? '', dibaca: false, setuju: false });
  // Every fresh start of a city (the same one again too) is a new text view with its own read check.
  const [putaran, setPutaran] = useState(0);
  const dibaca = tanda.id === kota?.id && tanda.dibaca;
  const setuju = tanda.id === kota?.id && tanda.setuju;
  const perluIdentitas = !p.identitasLengkap;
  const teken = useTeken(
    () =>
      Gudang.instance.tandatanganiPerjanjianMitraKota({
        kepesertaan: kota?.id ?? '',
        nik: perluIdentitas ? nik.trim() : null,
        alamat: perluIdentitas ? alamat.trim() : null,
      }),
    (baru) => {
      const berikut = kotaTampil(baru, kota?.id);
      setP(baru);
      setKota(berikut);
      if (baru.belumDiteken) {
        setTanda({ id: berikut?.id ?? '', dibaca: false, setuju: false });
        setPutaran((n) => n + 1);
      }
    },
  );
  const belum = p.belumDiteken !== null;
  const dialog = useJagaTinggalkan(belum);
  const sisa = p.daftar.filter((k) => !k.sudahDitandatangani).length;
  const boleh = bolehTeken({
    dibaca,
    setuju,
    sibuk: teken.sibuk,
    identitasLengkap: p.identitasLengkap,
    nik,
    alamat,
  });
  return (
    <View style={[gaya.layar, { backgroundColor: vt.latar }]}>
      <KepalaPeranVT title="Tanda Tangan Perjanjian Kota" />
      {p.daftar.length >= 2 ? (
        <ScrollView horizontal style={gaya.chip} contentContainerStyle={gaya.isiChip} tabIndex={0}>
          {p.daftar.map((k) => (
            <Chip
              key={k.id}
              icon={k.sudahDitandatangani ? 'check-circle' : 'pencil'}
              selected={k.id === kota?.id}
              showSelectedCheck={false}
              // Progress only: the city changes through signing.
              accessibilityState={{ selected: k.id === kota?.id }}
            >
              {k.kota}
            </Chip>
          ))}
        </ScrollView>
      ) : null}
      {kota === null ? null : kota.sudahDitandatangani ? (
        <Terteken
          nomor={kota.nomor}
          pada={kota.ditandatanganiPada}
          unduh={kota.unduh}
          kota={kota.kota}
        />
      ) : (
        <Pengumuman
          dibaca={dibaca}
          baris2={
            sisa > 1
              ? `Perjanjian untuk ${kota.kota}. Masih ada ${sisa} kota yang perlu ditandatangani.`
              : null
          }
        />
      )}
      <NaskahPerjanjian
        key={`${kota?.id ?? ''}-${putaran}`}
        isi={kota?.isi ?? ''}
        onDibaca={() => setTanda((t) => (t.id === kota?.id ? { ...t, dibaca: true } : t))}
      />
      {belum && kota && !kota.sudahDitandatangani ? (
        <PanelTeken
          perluIdentitas={perluIdentitas}
          nik={nik}
          onNik={setNik}
          alamat={alamat}
          onAlamat={setAlamat}
          kalimat={p.kalimatPersetujuan}
          dibaca={dibaca}
          setuju={setuju}
          onSetuju={(v) => setTanda((t) => ({ ...t, setuju: v }))}
          galat={teken.galat}
          sibuk={teken.sibuk}
          boleh={boleh}
          onKirim={teken.kirim}
        />
      ) : null}
      {dialog}
    </View>
  );
}

const gaya = StyleSheet.create({
  layar: { flex: 1 },
  chip: { flexGrow: 0 },
  isiChip: { paddingHorizontal: jarak.md, paddingVertical: jarak.xs, gap: jarak.xs },
});
