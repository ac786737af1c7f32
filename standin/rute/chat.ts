/**
 * Chat between the members and the operator's staff: one conversation per member, written to by
 * the member (POST /chat) and answered by staff from their inbox (POST /chat/staf/:id).
 *
 * Reading a conversation marks the other side's messages read: the member's GET /chat marks the
 * staff's messages, the staff's GET /chat/staf/:id the member's. The inbox filter
 * "belum_dibaca=1" keeps the conversations with member messages the staff have not read yet.
 *
 * The seeded conversations are in chat_benih.ts.
 */
import { objekBadan, query, queryTeks, teksBadan } from '../badan';
import type { Akun, Benih } from '../benih';
import { galat, galatValidasi, sukses, tidakMasuk } from '../jawaban';
import type { Area, Konteks, LayananRute } from '../jenis';
import {
  benihChat,
  percakapanAkun,
  tabur,
  type BenihChat,
  type PercakapanBenih,
  type PesanChatBenih,
  type ProfilAnggota,
} from './chat_benih';

/**
 * Counted in graphemes by `badanPesan`; exactly 2000 passes. The refusal text there spells the
 * number out, so the two must change together.
 */
export const BATAS_PESAN = 2000;

export const CATATAN_ANGGOTA =
  'Petugas Sarvena menjawab pada jam kerja, Senin–Jumat pukul 08.00–17.00 WIB.';

/**
 * One of these roles is enough to count as staff, and `anggota` then refuses the account even if
 * it also holds a member role.
 */
const PERAN_STAF = ['vorta_admin', 'super_admin'];

function adalahStaf(a: Akun): boolean {
  return a.roles.some((r) => PERAN_STAF.includes(r));
}

/** The role word the inbox shows under a member's name. */
export function kataPeran(a: Akun): string {
  // The first match wins, so the order is a ranking: an account with both `company_owner` and
  // `investor` shows as "Mitra".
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

export function profilAnggota(b: Benih, p: PercakapanBenih): ProfilAnggota {
  // The profile is read from the account on each call, so a renamed account shows its new name in
  // old conversations. Without a matching account the stored `tamu` profile is used, then a
  // placeholder.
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

/**
 * New messages are pushed at the end, so the last element serves as the latest; an empty
 * conversation gives undefined.
 */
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
  // Splitting by code points keeps a cut from landing inside a surrogate pair. 80 characters pass
  // whole; 81 become the first 80 plus "…".
  const huruf = Array.from(satuBaris);
  return huruf.length > 80 ? `${huruf.slice(0, 80).join('')}…` : satuBaris;
}

function ruangJson(
  p: PercakapanBenih | undefined,
  lawan: Record<string, unknown>,
  catatan: string,
): Record<string, unknown> {
  // A member who has not written yet has no conversation and gets a null id with an empty list.
  // The messages are copied into plain objects here, so later changes to `dibaca` do not reach the
  // answer.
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
  // The cast admits that a runtime may lack `Intl.Segmenter`. The fallback counts code points,
  // which is stricter: a family emoji joined from three people is one grapheme but five code
  // points.
  const Segmenter = (Intl as { Segmenter?: typeof Intl.Segmenter }).Segmenter;
  if (!Segmenter) return Array.from(teks).length;
  return Array.from(new Segmenter('id', { granularity: 'grapheme' }).segment(teks)).length;
}

/** The message text of a write, or the validation answer. */
function badanPesan(k: Konteks): string | Response {
  const badan = teksBadan(objekBadan(k.badan), 'badan');
  // Trimming serves only the blank check; the text is stored as sent, outer spaces included.
  if (badan === null || badan.trim() === '') {
    return galatValidasi({ badan: ['Pesan wajib diisi.'] });
  }
  if (jumlahGrafem(badan) > BATAS_PESAN) {
    return galatValidasi({ badan: ['Pesan paling banyak 2.000 huruf.'] });
  }
  return badan;
}

type PenanganAkun = (k: Konteks, akun: Akun, s: BenihChat) => Response;

/**
 * Resolves the account before the handler runs, so handlers always get an existing one; an unknown
 * token, or a session whose account is gone, ends in 401. `anggota` and `staf` add their role
 * checks on top.
 */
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
      // Uses `masuk` rather than `anggota`, so staff get a number instead of a 403. Counting
      // leaves the messages unread.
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
      // Built before the loop below marks anything, so this answer still shows new staff messages
      // with `dibaca: false`; the next GET shows them as true.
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
      // Validated before the conversation is looked up or created, so a refused first message uses
      // up no id and leaves no empty conversation behind.
      const badan = badanPesan(k);
      if (typeof badan !== 'string') return badan;
      let p = s.percakapan.find((x) => x.akunId === akun.id);
      if (!p) {
        p = percakapanAkun(k.data, akun.id, String(s.idPercakapanBerikut++));
        s.percakapan.push(p);
      }
      // `dibaca` speaks of the receiving side, so a member's message starts unread for the staff.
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
      // The profile is paired with its conversation once, for both the search and the row. Newest
      // comes first; under a fixed clock, equal times keep their stored order because the sort is
      // stable.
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
      // Conversation ids are strings, as is the path parameter, so strict comparison works;
      // message ids are numbers.
      const p = s.percakapan.find((x) => x.id === param['id']);
      if (!p) return galat(404, 'NOT_FOUND', 'Percakapan tidak ditemukan.');
      const profil = profilAnggota(data, p);
      const lawan = { nama: profil.nama, peran: profil.peran, foto: profil.foto };
      // As in the member's GET, the answer is built before marking, so staff can still see which
      // messages were new.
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
      // An unknown conversation has already given 404, whatever the body. Answering does not mark
      // the member's messages read; only the GET does, so the conversation can stay under
      // "belum_dibaca=1" after a reply.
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
