/**
 * Chat between the members and the operator's staff: one conversation per member, written to by
 * the member (POST /chat) and answered by staff from their inbox (POST /chat/staf/:id).
 *
 * Reading a conversation marks the other side's messages read: the member's GET /chat marks the
 * staff's messages, the staff's GET /chat/staf/:id the member's. The inbox filter
 * "belum_dibaca=1" keeps the conversations with member messages the staff have not read yet.
 *
 * Seeded: the owner (conversation 4101, one unread answer from staff) and the sales agent (4102,
 * one unread answer, two waiting messages) across several days; the investor (4103, waiting),
 * the city investor (4104), the company admin (4105) and an employee without an account (4106,
 * waiting). The staff inbox thus starts with three unanswered conversations.
 * Scenario "chat-kosong": no conversations at all.
 */
import { objekBadan, query, queryTeks, teksBadan } from '../badan';
import type { Akun, Benih, NamaSkenario } from '../benih';
import { galat, galatValidasi, sukses, tidakMasuk } from '../jawaban';
import type { Area, Konteks, LayananRute } from '../jenis';
import { jamLalu } from './akun_bantu';

export type PesanChatBenih = {
  id: number;
  badan: string;
  dariStaf: boolean;
  /** Read by the other side. */
  dibaca: boolean;
  waktu: Date;
};

/** Who a conversation is with, as the staff see them. */
export type ProfilAnggota = {
  nama: string;
  email: string;
  peran: string;
  foto: string | null;
  /** The member's company or city, for the staff's note. */
  asal: string | null;
};

export type PercakapanBenih = {
  id: string;
  /** The member's account: its name and photo are read from it at each answer. */
  akunId: string | null;
  /** For a member without an account here (an employee writing through the company). */
  tamu: ProfilAnggota | null;
  pesan: PesanChatBenih[];
};

export type BenihChat = {
  percakapan: PercakapanBenih[];
  idPesanBerikut: number;
  idPercakapanBerikut: number;
};

declare module '../benih' {
  interface Benih {
    chat?: BenihChat;
  }
}

export function benihChat(b: Benih): BenihChat {
  return (b.chat ??= { percakapan: [], idPesanBerikut: 1, idPercakapanBerikut: 4200 });
}

export const BATAS_PESAN = 2000;

export const CATATAN_ANGGOTA =
  'Petugas Sarvena menjawab pada jam kerja, Senin–Jumat pukul 08.00–17.00 WIB.';

const PERAN_STAF = ['vorta_admin', 'super_admin'];

function adalahStaf(a: Akun): boolean {
  return a.roles.some((r) => PERAN_STAF.includes(r));
}

/** The role word the inbox shows under a member's name. */
export function kataPeran(a: Akun): string {
  if (a.roles.includes('company_owner')) return 'Mitra';
  if (a.roles.includes('company_admin')) return 'Admin Mitra';
  if (a.roles.includes('manager')) return 'Manajer Mitra';
  if (a.roles.includes('investor')) {
    return a.kedudukan_investor === 'KOTA' ? 'Investor Kota' : 'Investor';
  }
  if (a.roles.includes('sales')) return 'Sales';
  return 'Karyawan';
}

function asalAkun(a: Akun): string | null {
  return a.company?.name ?? a.city?.name ?? null;
}

function percakapanAkun(b: Benih, akunId: string, id: string): PercakapanBenih {
  if (!b.akun.has(akunId)) throw new Error(`Akun benih tidak dikenal: ${akunId}`);
  return { id, akunId, tamu: null, pesan: [] };
}

export function profilAnggota(b: Benih, p: PercakapanBenih): ProfilAnggota {
  const a = p.akunId ? b.akun.get(p.akunId) : undefined;
  if (!a) return p.tamu ?? { nama: '-', email: '', peran: '', foto: null, asal: null };
  return {
    nama: a.name,
    email: a.email,
    peran: kataPeran(a),
    foto: a.foto_url ?? null,
    asal: asalAkun(a),
  };
}

function tabur(b: Benih, skenario: NamaSkenario, jam: Date): void {
  const s = benihChat(b);
  s.percakapan = [];
  s.idPesanBerikut = 1;
  if (skenario === 'chat-kosong') return;

  const tulis = (
    p: PercakapanBenih,
    dariStaf: boolean,
    jamMundur: number,
    badan: string,
    dibaca: boolean,
  ) => {
    p.pesan.push({
      id: s.idPesanBerikut++,
      badan,
      dariStaf,
      dibaca,
      waktu: jamLalu(jam, jamMundur),
    });
  };

  const owner = percakapanAkun(b, 'owner', '4101');
  tulis(
    owner,
    false,
    74,
    'Selamat pagi, bagaimana cara menambah karyawan baru ke potong gaji?',
    true,
  );
  tulis(
    owner,
    true,
    73.5,
    'Selamat pagi Bu Sari. Buka menu Karyawan, tekan Tambah, lalu isi NIK dan gaji pokoknya. ' +
      'Setelah disetujui, potongan berjalan mulai bulan berikutnya.',
    true,
  );
  tulis(
    owner,
    false,
    23,
    'Tagihan keanggotaan Desember sudah terbit. Apakah bisa dibayar lewat transfer biasa?',
    true,
  );
  tulis(
    owner,
    true,
    22.5,
    'Bisa, Bu. Transfer ke rekening Sarvena yang tertera di halaman tagihan, lalu unggah buktinya.',
    true,
  );
  tulis(
    owner,
    true,
    0.75,
    'Bu Sari, bukti transfer tagihan Desember sudah kami terima. Terima kasih.',
    false,
  );

  const sales = percakapanAkun(b, 'sales', '4102');
  tulis(sales, false, 50, 'Pak, kode referal saya belum muncul di halaman ringkasan.', true);
  tulis(
    sales,
    true,
    49,
    'Sudah kami perbaiki, Pak Agus. Silakan tarik layar ke bawah untuk memuat ulang.',
    false,
  );
  tulis(sales, false, 1.5, 'Terima kasih. Satu lagi, komisi November kapan cair?', false);
  tulis(sales, false, 1.4, 'Saya sudah cek dompet, belum masuk.', false);

  const investor = percakapanAkun(b, 'investor', '4103');
  tulis(investor, false, 30, 'Apakah setoran modal bisa dicicil dua kali dalam sebulan?', false);

  const kota = percakapanAkun(b, 'investor-kota', '4104');
  tulis(
    kota,
    true,
    5,
    'Bu Rina, laporan pembukaan Kota Bandung untuk November sudah terbit di menu Laporan.',
    true,
  );
  tulis(kota, false, 4, 'Baik, terima kasih infonya.', true);

  const admin = percakapanAkun(b, 'admin', '4105');
  tulis(admin, false, 120, 'Bagaimana cara mengganti rekening perusahaan untuk pencairan?', true);
  tulis(
    admin,
    true,
    119,
    'Rekening perusahaan hanya bisa diganti oleh pemilik akun mitra lewat menu Akun.',
    true,
  );

  const karyawan: PercakapanBenih = {
    id: '4106',
    akunId: null,
    tamu: {
      nama: 'Budi Santoso',
      email: 'budi.santoso@sinarkencana.co.id',
      peran: 'Karyawan',
      foto: null,
      asal: 'PT Sinar Kencana',
    },
    pesan: [],
  };
  tulis(karyawan, false, 2, 'Selamat pagi, pengajuan pinjaman saya kapan diproses?', false);
  tulis(karyawan, false, 1.9, 'Sudah dua hari menunggu persetujuan.', false);

  s.percakapan = [owner, sales, investor, kota, admin, karyawan];
}

// ---- answers -------------------------------------------------------------------------------------

function pesanJson(p: PesanChatBenih): Record<string, unknown> {
  return {
    id: p.id,
    badan: p.badan,
    dari_staf: p.dariStaf,
    dibaca: p.dibaca,
    waktu: p.waktu.toISOString(),
  };
}

function terakhir(p: PercakapanBenih): PesanChatBenih | undefined {
  return p.pesan[p.pesan.length - 1];
}

function belumDibacaStaf(p: PercakapanBenih): number {
  return p.pesan.filter((m) => !m.dariStaf && !m.dibaca).length;
}

function barisJson(p: PercakapanBenih, profil: ProfilAnggota): Record<string, unknown> {
  const akhir = terakhir(p);
  return {
    id: p.id,
    nama: profil.nama,
    peran: profil.peran,
    foto: profil.foto,
    cuplikan: akhir ? cuplikan(akhir.badan) : '',
    dari_staf: akhir?.dariStaf ?? false,
    waktu: akhir?.waktu.toISOString() ?? null,
    belum_dibaca: belumDibacaStaf(p),
  };
}

function cuplikan(badan: string): string {
  const satuBaris = badan.replace(/\s+/g, ' ').trim();
  const huruf = Array.from(satuBaris);
  return huruf.length > 80 ? `${huruf.slice(0, 80).join('')}…` : satuBaris;
}

function ruangJson(
  p: PercakapanBenih | undefined,
  lawan: Record<string, unknown>,
  catatan: string,
): Record<string, unknown> {
  return {
    percakapan_id: p?.id ?? null,
    lawan,
    catatan,
    pesan: (p?.pesan ?? []).map(pesanJson),
  };
}

function catatanStaf(p: ProfilAnggota): string {
  return [p.peran, p.asal, p.email].filter((x) => !!x).join(' · ');
}

function jumlahGrafem(teks: string): number {
  const Segmenter = (Intl as { Segmenter?: typeof Intl.Segmenter }).Segmenter;
  if (!Segmenter) return Array.from(teks).length;
  return Array.from(new Segmenter('id', { granularity: 'grapheme' }).segment(teks)).length;
}

/** The message text of a write, or the validation answer. */
function badanPesan(k: Konteks): string | Response {
  const badan = teksBadan(objekBadan(k.badan), 'badan');
  if (badan === null || badan.trim() === '') {
    return galatValidasi({ badan: ['Pesan wajib diisi.'] });
  }
  if (jumlahGrafem(badan) > BATAS_PESAN) {
    return galatValidasi({ badan: ['Pesan paling banyak 2.000 huruf.'] });
  }
  return badan;
}

type PenanganAkun = (k: Konteks, akun: Akun, s: BenihChat) => Response;

function masuk(fn: PenanganAkun) {
  return (k: Konteks) => {
    const akun = k.akunId ? k.data.akun.get(k.akunId) : undefined;
    return akun ? fn(k, akun, benihChat(k.data)) : tidakMasuk();
  };
}

function anggota(fn: PenanganAkun) {
  return masuk((k, akun, s) => {
    if (adalahStaf(akun)) {
      return galat(403, 'FORBIDDEN', 'Petugas Sarvena menjawab chat dari kotak masuk staf.');
    }
    if (akun.roles.length === 0) {
      return galat(403, 'FORBIDDEN', 'Akun Anda belum punya peran untuk memakai chat.');
    }
    return fn(k, akun, s);
  });
}

function staf(fn: PenanganAkun) {
  return masuk((k, akun, s) => {
    if (!adalahStaf(akun)) {
      return galat(403, 'FORBIDDEN', 'Hanya petugas Sarvena yang dapat membuka kotak masuk chat.');
    }
    return fn(k, akun, s);
  });
}

const LAWAN_SARVENA = { nama: 'Sarvena', peran: 'Petugas Sarvena', foto: null };

function rute(l: LayananRute): void {
  l.tambahRute(
    'GET',
    '/chat/belum-dibaca',
    masuk((_k, akun, s) => {
      const p = s.percakapan.find((x) => x.akunId === akun.id);
      const jumlah = p ? p.pesan.filter((m) => m.dariStaf && !m.dibaca).length : 0;
      return sukses({ jumlah });
    }),
  );

  l.tambahRute(
    'GET',
    '/chat',
    anggota((_k, akun, s) => {
      const p = s.percakapan.find((x) => x.akunId === akun.id);
      const isi = ruangJson(p, LAWAN_SARVENA, CATATAN_ANGGOTA);
      // The member has now seen the staff's answers.
      for (const m of p?.pesan ?? []) if (m.dariStaf) m.dibaca = true;
      return sukses(isi);
    }),
  );

  l.tambahRute(
    'POST',
    '/chat',
    anggota((k, akun, s) => {
      const badan = badanPesan(k);
      if (typeof badan !== 'string') return badan;
      let p = s.percakapan.find((x) => x.akunId === akun.id);
      if (!p) {
        p = percakapanAkun(k.data, akun.id, String(s.idPercakapanBerikut++));
        s.percakapan.push(p);
      }
      const pesan: PesanChatBenih = {
        id: s.idPesanBerikut++,
        badan,
        dariStaf: false,
        dibaca: false,
        waktu: k.layanan.jam(),
      };
      p.pesan.push(pesan);
      return sukses({ pesan: pesanJson(pesan) }, 201);
    }),
  );

  l.tambahRute(
    'GET',
    '/chat/staf',
    staf(({ url, data }, _akun, s) => {
      const cari = queryTeks(url, 'cari').trim().toLowerCase();
      const hanyaBelum = query(url, 'belum_dibaca') === '1';
      const baris = s.percakapan
        .filter((p) => p.pesan.length > 0)
        .filter((p) => !hanyaBelum || belumDibacaStaf(p) > 0)
        .map((p) => ({ p, profil: profilAnggota(data, p) }))
        .filter(
          ({ profil }) =>
            !cari ||
            profil.nama.toLowerCase().includes(cari) ||
            profil.email.toLowerCase().includes(cari),
        )
        .sort(
          (a, b) => (terakhir(b.p)?.waktu.getTime() ?? 0) - (terakhir(a.p)?.waktu.getTime() ?? 0),
        );
      return sukses({ percakapan: baris.map(({ p, profil }) => barisJson(p, profil)) });
    }),
  );

  l.tambahRute(
    'GET',
    '/chat/staf/:id',
    staf(({ param, data }, _akun, s) => {
      const p = s.percakapan.find((x) => x.id === param['id']);
      if (!p) return galat(404, 'NOT_FOUND', 'Percakapan tidak ditemukan.');
      const profil = profilAnggota(data, p);
      const lawan = { nama: profil.nama, peran: profil.peran, foto: profil.foto };
      const isi = ruangJson(p, lawan, catatanStaf(profil));
      for (const m of p.pesan) if (!m.dariStaf) m.dibaca = true;
      return sukses(isi);
    }),
  );

  l.tambahRute(
    'POST',
    '/chat/staf/:id',
    staf((k, _akun, s) => {
      const p = s.percakapan.find((x) => x.id === k.param['id']);
      if (!p) return galat(404, 'NOT_FOUND', 'Percakapan tidak ditemukan.');
      const badan = badanPesan(k);
      if (typeof badan !== 'string') return badan;
      const pesan: PesanChatBenih = {
        id: s.idPesanBerikut++,
        badan,
        dariStaf: true,
        dibaca: false,
        waktu: k.layanan.jam(),
      };
      p.pesan.push(pesan);
      return sukses({ pesan: pesanJson(pesan) }, 201);
    }),
  );
}

export const areaChat: Area = { tabur, rute };
