/**
 * The seeded conversations: the owner (conversation 4101, one unread answer from staff) and the
 * sales agent (4102, one unread answer, two waiting messages) across several days; the investor
 * (4103, waiting), the city investor (4104), the company admin (4105) and an employee without an
 * account (4106, waiting). The staff inbox thus starts with three unanswered conversations.
 * Scenario "chat-kosong": no conversations at all.
 */
import type { Benih, NamaSkenario } from '../benih';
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

export function percakapanAkun(b: Benih, akunId: string, id: string): PercakapanBenih {
  if (!b.akun.has(akunId)) throw new Error(`Akun benih tidak dikenal: ${akunId}`);
  return { id, akunId, tamu: null, pesan: [] };
}

export function tabur(b: Benih, skenario: NamaSkenario, jam: Date): void {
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
  tulis(sales, false, 1.5, 'Terima kasih. Satu lagi, komisi Desember kapan cair?', false);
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
