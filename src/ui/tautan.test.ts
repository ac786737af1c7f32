/*
 * Checks how addresses turn into navigation stacks and back, which screens each role may open by
 * address, and what happens to an address that arrives before the role is known. The table cases
 * pass an address and a session to `keadaanDariAlamat` and compare the stack by names and params.
 * The waiting cases need an order of calls: the address is read while the role is null, the shared
 * session object is then changed, and `bukaTertahan` runs against a fake navigator that records
 * what is pushed.
 */
import { StackActions } from '@react-navigation/native';

import { DAFTAR_WAJAH, type Wajah } from '../data/models/aktor';
import type { DaftarLayar, NamaLayar } from './navigasi';
import { menuUntuk } from './rangka_menu';
import { HALAMAN_TAB } from './halaman_tab';
import {
  alamatDariKeadaan,
  keadaanDariAlamat,
  tautanAplikasi,
  type NavigasiTautan,
  type SesiTautan,
} from './tautan';
import { JANGKAUAN, terjangkau } from './tautan_peran';

type RuteDiharap = { name: string; params?: object }[];

/**
 * Carries no token, which the linking reads as null. Two sessions made here therefore count as the
 * same session, so an address held under `masuk(null)` can still open under `masuk('ownerMitra')`.
 */
const masuk = (wajah: Wajah | null, gerbang = false): SesiTautan => ({
  sudahMasuk: true,
  wajah,
  gerbang,
});
const KELUAR: SesiTautan = { sudahMasuk: false, wajah: null, gerbang: false };
const BERANDA: RuteDiharap = [{ name: 'Rangka' }];
/**
 * The frame comes first because the linking config names 'Rangka' as its initial route, which puts
 * it under whatever screen the path matches.
 */
const di = (name: NamaLayar, params?: object): RuteDiharap => [
  { name: 'Rangka' },
  params ? { name, params } : { name },
];

/**
 * Keeps just name and params, since the library puts further fields on a parsed route, such as its
 * path, and `toEqual` would fail on them.
 */
const rute = (k: { routes: readonly { name: string; params?: object }[] }) =>
  k.routes.map((r) => ({ name: r.name, ...(r.params ? { params: r.params } : {}) }));

describe('addresses', () => {
  // Refusals show up as the starting screen, which depends on the session. '/sales/perusahaan/12'
  // parses with perusahaanId '12' but without `nama`, so a signed-in user gets the frame.
  // '/sales/komisi' without a session is refused because it is not a sign-in page, so the result
  // is 'LayarMasuk' alone.
  it.each<[string, SesiTautan, RuteDiharap]>([
    [
      '/sales/perusahaan/12?nama=PT%20Sinar%20Laut',
      masuk('sales'),
      di('LayarRincianPerusahaanSales', { perusahaanId: '12', nama: 'PT Sinar Laut' }),
    ],
    ['/sales/komisi', masuk('sales'), di('LayarKomisiSales')],
    // A needed param missing, or empty: the home.
    ['/sales/perusahaan/12', masuk('sales'), BERANDA],
    ['/sales/perusahaan/12?nama=', masuk('sales'), BERANDA],
    ['/chat/ruang/4102?nama=Sari', masuk('vorta'), BERANDA],
    // Sheets, result screens, the home itself and unknown paths: the home.
    ['/penarikan/jendela', masuk('sales'), BERANDA],
    ['/penarikan/ajukan', masuk('sales'), BERANDA],
    ['/akun/penarikan/pin?sudahDiatur=true', masuk('sales'), BERANDA],
    ['/', masuk('sales'), BERANDA],
    ['/tidak/ada', masuk('sales'), BERANDA],
    // Sign-in pages only without a session, and nothing else then.
    ['/masuk', masuk('sales'), BERANDA],
    ['/lupa-sandi', KELUAR, [{ name: 'LayarLupaSandi' }]],
    ['/daftar', KELUAR, [{ name: 'LayarDaftarInvestor' }]],
    ['/sales/komisi', KELUAR, [{ name: 'LayarMasuk' }]],
    ['/tagihan', KELUAR, [{ name: 'LayarMasuk' }]],
    ['/', KELUAR, [{ name: 'LayarMasuk' }]],
  ])('%s (%p)', (alamat, sesi, diharap) => {
    expect(rute(keadaanDariAlamat(alamat, sesi))).toEqual(diharap);
  });

  // In the sheet's row `judul` is a plain text and would pass the filter on values; it is left out
  // because 'JendelaPenarikan' is in the set of screens without an address, which drops all params
  // at once.
  it.each<[string, { name: keyof DaftarLayar; params?: object }, string]>([
    [
      'keeps the id in the path and plain texts in the query, never the waiting id',
      {
        name: 'LayarRincianPerusahaanSales',
        params: { perusahaanId: '12', nama: 'PT A', hasilId: 'hasil-3' },
      },
      '/sales/perusahaan/12?nama=PT%20A',
    ],
    [
      'leaves out records and empty values',
      {
        name: 'LayarRuangChatStaf',
        params: { id: '4102', nama: 'Sari', peran: 'Owner', foto: null },
      },
      '/chat/ruang/4102?nama=Sari&peran=Owner',
    ],
    [
      'gives a sheet its path without its params',
      { name: 'JendelaPenarikan', params: { dompet: { kunci: 'a' }, judul: 'Komisi' } },
      '/penarikan/jendela',
    ],
  ])('%s', (_, atas, alamat) => {
    // Index 1 makes the second route the focused one, and the path is built from that route.
    expect(alamatDariKeadaan({ index: 1, routes: [{ name: 'Rangka' }, atas] } as never)).toBe(
      alamat,
    );
  });
});

describe('an address opens only what the role reaches, and nothing past a gate', () => {
  // '/' gives the frame even at the gate, because 'Rangka' is accepted before role and gate are
  // looked at. For the other gated rows the same stack is a refusal.
  it.each<[Wajah | null, boolean, string, RuteDiharap]>([
    // The owner held at the MOU: the frame, which shows the gate.
    ['ownerMitra', true, '/tagihan', BERANDA],
    ['ownerMitra', true, '/tagihan/88', BERANDA],
    ['ownerMitra', true, '/perusahaan/karyawan', BERANDA],
    ['ownerMitra', true, '/penarikan', BERANDA],
    ['ownerMitra', true, '/perusahaan/pembiayaan', BERANDA],
    ['ownerMitra', true, '/akun/tentang', BERANDA],
    ['ownerMitra', true, '/', BERANDA],
    // The same owner once signed.
    ['ownerMitra', false, '/tagihan', di('LayarTagihan')],
    ['ownerMitra', false, '/tagihan/88', di('LayarRincianTagihan', { id: '88' })],
    ['ownerMitra', false, '/perusahaan/karyawan', di('LayarKaryawan')],
    ['ownerMitra', false, '/perusahaan/pembiayaan', di('LayarPinjamanPerusahaan')],
    ['ownerMitra', false, '/kabar', di('LayarKabar')],
    ['ownerMitra', false, '/penarikan', BERANDA],
    ['ownerMitra', false, '/vorta/laporan', BERANDA],
    // A sales agent: their own screens and the shared ones, not the staff's or the owner's.
    ['sales', false, '/vorta/laporan', BERANDA],
    ['sales', false, '/tagihan', BERANDA],
    ['sales', false, '/chat/kotak-masuk', BERANDA],
    ['sales', false, '/sales/laporan', di('LayarLaporanSales')],
    ['sales', false, '/penarikan', di('LayarPenarikan')],
    ['sales', false, '/chat', di('LayarChat')],
    ['sales', false, '/akun/bantuan', di('LayarBantuan')],
    // No role: the no-role view, which leads nowhere.
    ['takDikenal', false, '/tagihan', BERANDA],
    ['takDikenal', false, '/akun/tentang', BERANDA],
    ['takDikenal', false, '/chat', BERANDA],
    // The staff.
    ['vorta', false, '/vorta/dompet/5', di('LayarRincianDompet', { dompetId: '5' })],
    [
      'vorta',
      false,
      '/chat/ruang/4102?nama=Sari&peran=Owner',
      di('LayarRuangChatStaf', { id: '4102', nama: 'Sari', peran: 'Owner' }),
    ],
    ['vorta', false, '/persetujuan/31', di('LayarRincianPersetujuan', { id: '31' })],
    ['vorta', false, '/chat', BERANDA],
    // The investors.
    [
      'investorKota',
      false,
      '/kota/7/setor?kotaNama=Bogor',
      di('LayarSetorModal', { kotaId: '7', kotaNama: 'Bogor' }),
    ],
    ['investor', false, '/pembiayaan', di('LayarDanaiPerusahaan')],
    ['investor', false, '/pemodal/notifikasi', di('LayarNotifikasiPemodal')],
    ['investor', false, '/kabar', BERANDA],
    ['investor', false, '/perusahaan/karyawan', BERANDA],
    // Before the frame has read the role: the frame, whatever the address.
    [null, false, '/tagihan', BERANDA],
    [null, false, '/akun/tentang', BERANDA],
    [null, false, '/sales/perusahaan/12?nama=PT%20A', BERANDA],
  ])('%s, gate %p: %s', (wajah, gerbang, alamat, diharap) => {
    // Compares the stack alone, so a refused address and one that must wait for the role look the
    // same here. The waiting itself is tested through `tautanAplikasi` further down.
    expect(rute(keadaanDariAlamat(alamat, masuk(wajah, gerbang)))).toEqual(diharap);
  });
});

describe('the table of what each role reaches', () => {
  // A menu entry carries its page, not a screen name, so the names are looked up by the page's
  // identity.
  const namaHalaman = new Map<unknown, string>(
    Object.entries(HALAMAN_TAB).map(([nama, halaman]) => [halaman, nama]),
  );
  const layar = Object.keys(JANGKAUAN) as NamaLayar[];
  // Tabs whose page has no name in the map, or whose name is not a key of the reach table, are
  // left out: they have no entry to check.
  const layarTab = (w: Wajah): NamaLayar[] =>
    menuUntuk(w)
      .map((m) => namaHalaman.get(m.halaman))
      .filter((n): n is NamaLayar => n !== undefined && Object.hasOwn(JANGKAUAN, n));

  it('lets every role open by address the tabs of its own menu that are screens too', () => {
    // Collects the tabs a role's menu shows but the table refuses. The list would also be empty if
    // no page were matched to a name, which is why the owner's tabs are then compared by name.
    const tak = DAFTAR_WAJAH.flatMap((w) => layarTab(w).filter((n) => !terjangkau(n, w)));
    expect(tak).toEqual([]);
    // The menus were read at all.
    expect(layarTab('ownerMitra')).toEqual(['LayarKaryawan', 'LayarTagihan']);
  });

  it('gives the account screens to exactly the roles with a menu', () => {
    for (const w of DAFTAR_WAJAH) {
      // The face is part of both pairs so that a failure tells which role broke the rule.
      expect([w, terjangkau('LayarTentang', w)]).toEqual([w, menuUntuk(w).length > 0]);
    }
  });

  it('leads a user without a role nowhere but the frame', () => {
    // The sign-in pages do not appear because `terjangkau` is false for 'tanpaSesi', whatever the
    // face.
    expect(layar.filter((n) => terjangkau(n, 'takDikenal'))).toEqual(['Rangka']);
  });
});

describe('an address that comes before the role is known', () => {
  // The stack it reports is fixed: a recorded push does not change the routes. A second
  // `bukaTertahan` thus still finds the frame alone, and what stops another push is that the held
  // address was cleared.
  function navigator(di: readonly string[] = ['Rangka']) {
    const didorong: unknown[] = [];
    const nav: NavigasiTautan = {
      getRootState: () => ({ routes: di.map((name) => ({ name })) }),
      dispatch: (aksi) => void didorong.push(aksi),
    };
    return { nav, didorong };
  }

  // The session is passed as an object and read through a getter, so assigning `sesi.nilai` later
  // changes what `bukaTertahan` judges by. The address goes through `getStateFromPath` of the
  // options because that call stores it for later; `keadaanDariAlamat` stores nothing.
  function buka(sesi: { nilai: SesiTautan }, alamat: string) {
    const t = tautanAplikasi(() => sesi.nilai);
    const keadaan = t.opsi.getStateFromPath!(alamat, t.opsi.config as never);
    return { t, keadaan: keadaan ? rute(keadaan) : null };
  }

  it('opens the frame, then the screen on top of it once the role reaches it', () => {
    const sesi = { nilai: masuk(null) };
    const { t, keadaan } = buka(sesi, '/tagihan/88');
    expect(keadaan).toEqual(BERANDA);
    const { nav, didorong } = navigator();
    // Still unknown: it keeps waiting.
    t.bukaTertahan(nav);
    // With the role still null, `bukaTertahan` returns before it clears the held address, so the
    // next call can open it.
    expect(didorong).toEqual([]);

    sesi.nilai = masuk('ownerMitra');
    t.bukaTertahan(nav);
    expect(didorong).toEqual([StackActions.push('LayarRincianTagihan', { id: '88' })]);
    // Once only.
    t.bukaTertahan(nav);
    expect(didorong).toHaveLength(1);
  });

  it.each<[string, SesiTautan, string]>([
    ['the owner is held at the MOU', masuk('ownerMitra', true), '/tagihan'],
    ['the sales agent does not reach the staff report', masuk('sales'), '/vorta/laporan'],
    ['the user has no role', masuk('takDikenal'), '/tagihan'],
  ])('drops it when %s', (_, nanti, alamat) => {
    const sesi = { nilai: masuk(null) };
    const { t } = buka(sesi, alamat);
    const { nav, didorong } = navigator();
    sesi.nilai = nanti;
    // The held address is cleared before it is judged, so a refusal uses it up as well. The
    // refused stack has one route, and nothing is left to push after the frame is skipped.
    t.bukaTertahan(nav);
    // Not later either, whoever signs in.
    sesi.nilai = masuk('ownerMitra');
    t.bukaTertahan(nav);
    expect(didorong).toEqual([]);
  });

  it('never opens an address held for a session that ended in the next one', () => {
    const sesi = { nilai: { ...masuk(null), token: 'sesi-lama' } };
    const { t } = buka(sesi, '/tagihan/88');
    const { nav, didorong } = navigator();
    // The owner reaches '/tagihan/88' and the frame is alone, so the differing token is the one
    // reason nothing opens.
    sesi.nilai = { ...masuk('ownerMitra'), token: 'sesi-baru' };
    t.bukaTertahan(nav);
    expect(didorong).toEqual([]);
  });

  it('leaves a user who has already gone on where they are', () => {
    const sesi = { nilai: masuk(null) };
    const { t } = buka(sesi, '/tagihan');
    // Two routes mean the frame is no longer alone, and the address is dropped although the role
    // reaches it.
    const { nav, didorong } = navigator(['Rangka', 'LayarKabar']);
    sesi.nilai = masuk('ownerMitra');
    t.bukaTertahan(nav);
    expect(didorong).toEqual([]);
  });

  it('holds nothing that is decided at once', () => {
    // The role is known, so '/tagihan' is refused at once instead of held. The change to an owner,
    // who does reach it, shows that nothing was kept.
    const sesi = { nilai: masuk('sales') };
    const { t, keadaan } = buka(sesi, '/tagihan');
    expect(keadaan).toEqual(BERANDA);
    sesi.nilai = masuk('ownerMitra');
    const { nav, didorong } = navigator();
    t.bukaTertahan(nav);
    expect(didorong).toEqual([]);
  });
});
