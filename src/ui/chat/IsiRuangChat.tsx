/**
 * What the member's chat and the staff's conversation share: the polled load with its error text,
 * the compose box and its send, and the view of the note, the messages and the compose bar.
 */
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { FlatList, KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Text } from 'react-native-paper';

import { ApiException } from '../../core/api_client';
import { jarak } from '../../core/theme';
import type { PesanChat, RuangChat } from '../../data/models/chat';
import { KosongVT, pesanGagal } from '../komponen';
import { useAksi } from '../pakai/pakai_aksi';
import { useVt } from '../pakai/pakai_tema';
import { sisaSetelahKirim, UrutanMuat } from './chat_aturan';
import { GelembungChat } from './GelembungChat';
import { KotakTulisChat } from './KotakTulisChat';

export const JEDA_POLA_RUANG = 5000;

const TEKS_GANGGUAN = 'Terjadi gangguan saat memuat data.';

interface OpsiRuangChat {
  muat: () => Promise<RuangChat>;
  /** Sends the trimmed text. */
  kirim: (teks: string) => Promise<unknown>;
  milikSendiri: (p: PesanChat) => boolean;
  /** The message list, scrolled to its end when the count of messages changes. */
  daftarRef: RefObject<FlatList<PesanChat> | null>;
}

interface RuangChatTerkini {
  ruang: RuangChat | null;
  /** Shown only while no conversation has loaded yet. */
  galat: string | null;
  mengirim: boolean;
  teks: string;
  setTeks: (teks: string) => void;
  kirim: () => void;
}

/** Whether a failed write may have been stored: sent, but its answer never came. */
function mungkinTersimpan(e: unknown): boolean {
  return (
    e instanceof ApiException &&
    'mungkinTersimpan' in e &&
    (e as { mungkinTersimpan?: unknown }).mungkinTersimpan === true
  );
}

/** How many of the viewer's own messages in `ruang` carry `isi`. */
function jumlahMilikSendiri(
  ruang: RuangChat,
  isi: string,
  milikSendiri: (p: PesanChat) => boolean,
): number {
  return ruang.pesan.filter((p) => milikSendiri(p) && p.badan.trim() === isi).length;
}

function useRuangChat({ muat, kirim, milikSendiri, daftarRef }: OpsiRuangChat): RuangChatTerkini {
  const [ruang, setRuang] = useState<RuangChat | null>(null);
  const [galat, setGalat] = useState<string | null>(null);
  const [teks, setTeksTampil] = useState('');

  const muatRef = useRef(muat);
  const kirimRef = useRef(kirim);
  const milikSendiriRef = useRef(milikSendiri);
  const teksRef = useRef('');
  const ruangRef = useRef<RuangChat | null>(null);
  const tampil = useRef(true);
  const [urutan] = useState(() => new UrutanMuat());
  // A send whose answer was lost: the message may already be stored.
  const kirimRagu = useRef<{ isi: string; sebelum: number } | null>(null);

  useEffect(() => {
    muatRef.current = muat;
    kirimRef.current = kirim;
    milikSendiriRef.current = milikSendiri;
  });

  const setTeks = useCallback((t: string) => {
    teksRef.current = t;
    setTeksTampil(t);
  }, []);

  const keBawah = useCallback(() => {
    requestAnimationFrame(() => {
      if (tampil.current) daftarRef.current?.scrollToEnd({ animated: true });
    });
  }, [daftarRef]);

  const muatRuang = useCallback(
    async (pertama = false) => {
      const nomor = urutan.mulai();
      try {
        const baru = await muatRef.current();
        if (!tampil.current || !urutan.terima(nomor)) return ruangRef.current;
        const lama = ruangRef.current;
        const berubah = !lama || lama.pesan.length !== baru.pesan.length;
        ruangRef.current = baru;
        setRuang(baru);
        setGalat(null);
        if (pertama || berubah) keBawah();
      } catch (e) {
        // A failed poll after a successful load changes nothing; the next poll tries again.
        if (!tampil.current || !urutan.masihBaru(nomor) || ruangRef.current) {
          return ruangRef.current;
        }
        setGalat(e instanceof ApiException ? e.pesan : TEKS_GANGGUAN);
      }
      return ruangRef.current;
    },
    [keBawah, urutan],
  );

  useEffect(() => {
    tampil.current = true;
    void muatRuang(true);
    const pewaktu = setInterval(() => void muatRuang(), JEDA_POLA_RUANG);
    return () => {
      tampil.current = false;
      clearInterval(pewaktu);
    };
  }, [muatRuang]);

  // On a failure the typed text stays in the box for another try.
  const kirimAksi = useAksi(
    async (terkirim: string, isi: string) => {
      const selesai = () => {
        kirimRagu.current = null;
        if (tampil.current) setTeks(sisaSetelahKirim(terkirim, teksRef.current));
      };
      const ragu = kirimRagu.current;
      if (ragu && ragu.isi === isi) {
        // Before sending it again, look whether the lost send was stored after all.
        const ruangKini = await muatRuang();
        if (
          ruangKini &&
          jumlahMilikSendiri(ruangKini, isi, milikSendiriRef.current) > ragu.sebelum
        ) {
          selesai();
          return;
        }
      }
      const sebelum = ruangRef.current
        ? jumlahMilikSendiri(ruangRef.current, isi, milikSendiriRef.current)
        : 0;
      try {
        await kirimRef.current(isi);
      } catch (e) {
        kirimRagu.current = mungkinTersimpan(e) ? { isi, sebelum: ragu?.sebelum ?? sebelum } : null;
        throw e;
      }
      selesai();
      await muatRuang();
    },
    { teksGalat: pesanGagal, teksLain: pesanGagal },
  );

  const kirimPesan = () => {
    const terkirim = teksRef.current;
    const isi = terkirim.trim();
    if (isi) void kirimAksi.jalankan(terkirim, isi);
  };

  return {
    ruang,
    galat,
    mengirim: kirimAksi.sibuk,
    teks,
    setTeks,
    kirim: kirimPesan,
  };
}

export interface IsiRuangChatProps {
  /** Loads the conversation; run at once and then every 5 seconds. */
  muat: () => Promise<RuangChat>;
  /** Sends the trimmed text. */
  kirim: (teks: string) => Promise<unknown>;
  /** Whether a message is the viewer's own (right side, with ticks). */
  milikSendiri: (p: PesanChat) => boolean;
  judulKosong: string;
  pesanKosong: string;
  hint: string;
}

/** The note strip, the messages (or the state before them) and the compose bar. */
export function IsiRuangChat({
  muat,
  kirim,
  milikSendiri,
  judulKosong,
  pesanKosong,
  hint,
}: IsiRuangChatProps) {
  const vt = useVt();
  const daftarRef = useRef<FlatList<PesanChat>>(null);
  const chat = useRuangChat({ muat, kirim, milikSendiri, daftarRef });
  const { ruang, galat } = chat;

  let isi;
  if (!ruang && galat) {
    isi = <KosongVT icon="wifi-off" title="Tidak bisa memuat percakapan" message={galat} />;
  } else if (!ruang) {
    isi = (
      <View style={styles.tengah}>
        <ActivityIndicator accessibilityLabel="Memuat percakapan" />
      </View>
    );
  } else if (ruang.pesan.length === 0) {
    isi = <KosongVT icon="chat-outline" title={judulKosong} message={pesanKosong} />;
  } else {
    const pesan = ruang.pesan;
    isi = (
      <FlatList
        ref={daftarRef}
        data={pesan}
        keyExtractor={(_, i) => String(i)}
        renderItem={({ item, index }) => (
          <GelembungChat
            pesan={item}
            milikSendiri={milikSendiri(item)}
            sebelumnya={index > 0 ? (pesan[index - 1] ?? null) : null}
          />
        )}
        contentContainerStyle={styles.daftar}
        keyboardShouldPersistTaps="handled"
      />
    );
  }

  return (
    <KeyboardAvoidingView
      style={styles.kolom}
      behavior={Platform.OS === 'web' ? undefined : 'padding'}
    >
      {ruang?.catatan ? (
        <View style={[styles.catatan, { backgroundColor: vt.permukaan }]}>
          <Text style={[styles.teksCatatan, { color: vt.teksKedua }]}>{ruang.catatan}</Text>
        </View>
      ) : null}
      <View style={styles.kolom}>{isi}</View>
      <KotakTulisChat
        value={chat.teks}
        onChangeText={chat.setTeks}
        sending={chat.mengirim}
        onSend={chat.kirim}
        hint={hint}
      />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  kolom: { flex: 1 },
  tengah: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  daftar: { paddingHorizontal: jarak.sm, paddingVertical: 10 },
  catatan: { paddingHorizontal: jarak.md, paddingVertical: jarak.xs },
  teksCatatan: { fontSize: 11.5, textAlign: 'center' },
});
