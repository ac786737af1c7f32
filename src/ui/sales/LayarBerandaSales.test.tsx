import {
  NavigationContainer,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { sukses } from '../../../standin/layanan';
import { renderVT } from '../../../test/render';
import { pasangStandin, type Standin, type NamaSkenario } from '../../../test/standin';
import { Tanggal } from '../../core/format';
import type { ObjekJson } from '../../core/json';
import { Aktor } from '../../data/models/aktor';
import { daftarLayar } from '../Tumpukan';
import { LayarBerandaSales } from './LayarBerandaSales';

const Stack = createNativeStackNavigator();
const BERANDA = '__BerandaUji';

/**
 * Both are replaced each time bukaBeranda runs; rute and jumlah read whichever values are current.
 */
let s: Standin;
let navigasi: NavigationProp<ParamListBase>;

async function bukaBeranda({
  skenario,
  siapkan,
}: { skenario?: NamaSkenario; siapkan?: (s: Standin) => void } = {}) {
  s = pasangStandin(skenario ? { skenario } : {});
  await s.masukSebagai('sales');
  siapkan?.(s);
  const aktor = new Aktor(
    'Agus Setiawan',
    'sales@sarvena.test',
    ['sales'],
    'sales',
    null,
    null,
    null,
  );
  function Beranda({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
    // Kept on every render so that a test can read the stack and go back from outside the tree;
    // the stack draws no header with a back button to press.
    navigasi = navigation;
    return <LayarBerandaSales aktor={aktor} />;
  }
  renderVT(
    <NavigationContainer>
      <Stack.Navigator initialRouteName={BERANDA} screenOptions={{ headerShown: false }}>
        <Stack.Screen name={BERANDA} component={Beranda} />
        {daftarLayar().map(([nama, komponen]) => (
          <Stack.Screen key={nama} name={nama} component={komponen} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Lets promise callbacks that are already queued run inside act, so their state updates are
  // applied before the test goes on.
  await act(async () => {});
}

const rute = () => navigasi.getState().routes.map((r) => r.name);
/**
 * Counts the GET requests logged so far for one path. The reload tests compare it before and after
 * a step, so requests made earlier do not matter.
 */
const jumlah = (jalur: string) => s.layanan.permintaan('GET', jalur).length;
/**
 * A function rather than a constant, so each use looks up the card that is on screen at that
 * moment.
 */
const kartu = () => within(screen.getByTestId('kartu-pencapaian'));

/**
 * Builds an answer of the target endpoint. A null target stands for an agent without one, and the
 * defaults are the 39 and the 12 days that the table of cards below expects.
 */
function targetDengan(target: ObjekJson | null, anggota = 39, sisaHari = 12): ObjekJson {
  return {
    kemajuan: { anggota: { periode_ini: anggota }, target, periode: { sisa_hari: sisaHari } },
    tangga: [],
  };
}

/**
 * The first company has no city and 5 employees, the second has a city and 6, so both forms of a
 * row's second line appear as soon as n is 2. With n = 0 the list is empty.
 */
function perusahaan(n: number): ObjekJson[] {
  return Array.from({ length: n }, (_, i) => ({
    id: String(300 + i),
    nama: `PT Mitra ${i + 1}`,
    kota: i === 0 ? null : 'Kota Bekasi',
    jumlah_karyawan: 5 + i,
  }));
}

describe('the sales home', () => {
  it("greets the agent and shows the month's achievement, figures, menu and first companies", async () => {
    await bukaBeranda();
    expect(await screen.findByText('Hi, Agus Setiawan')).toBeOnTheScreen();
    expect(screen.getByText(`${Tanggal.sapaan()}, semangat menjalani hari ini!`)).toBeOnTheScreen();

    expect(kartu().getByText('Pencapaian Bulan Ini')).toBeOnTheScreen();
    expect(kartu().getByText('Desember 2026')).toBeOnTheScreen();
    expect(kartu().getByText('39')).toBeOnTheScreen();
    expect(kartu().getByText('Dari target 45 karyawan')).toBeOnTheScreen();
    // 39 of 45 is 86.67 percent, shown with one decimal.
    expect(kartu().getByText('86.7%')).toBeOnTheScreen();
    // Six employees are still missing with 11 days left, which is less than one a day, yet the
    // line reads 1.
    expect(kartu().getByText('Sisa 11 hari · perlu 1 karyawan per hari')).toBeOnTheScreen();

    expect(screen.getByText('Perusahaan\nBulan Ini')).toBeOnTheScreen();
    expect(screen.getByText('3')).toBeOnTheScreen();
    expect(screen.getByText('Karyawan\nTerdaftar')).toBeOnTheScreen();
    expect(screen.getByText('17')).toBeOnTheScreen();
    expect(screen.getByText('Total Komisi\nBulan Ini')).toBeOnTheScreen();
    expect(screen.getByText('Rp191.250')).toBeOnTheScreen();

    expect(screen.getByRole('header', { name: 'Menu Cepat' })).toBeOnTheScreen();
    for (const t of ['Daftar Perusahaan', 'Lihat Komisi', 'Laporan', 'Target']) {
      expect(screen.getByRole('button', { name: t })).toBeOnTheScreen();
    }

    expect(await screen.findByRole('header', { name: 'Revid Binaan Saya' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Lihat semua (6)' })).toBeOnTheScreen();
    // Picks out the company rows by the legal form that starts their names. The space after it
    // matters, and no menu button begins with one of these words.
    const baris = screen.getAllByRole('button', {
      name: /^(Yayasan|PT|CV|Koperasi|UD) /,
    });
    // Checks the order as well as the names: three rows are drawn although the button above counts
    // six companies.
    expect(baris.map((b) => b.props.accessibilityLabel)).toEqual([
      'Yayasan Pelita Harapan',
      'PT Cahaya Abadi Konveksi',
      'Koperasi Karya Mandiri',
    ]);
    // A headcount of zero is still written out. The next row has no city, and the exact match
    // proves that no separator is left in front of its headcount.
    expect(within(baris[0]!).getByText('Kota Depok · 0 karyawan')).toBeOnTheScreen();
    expect(within(baris[1]!).getByText('10 karyawan')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Lihat Perusahaan Binaan Saya' })).toBeOnTheScreen();
  });

  it('asks for the target, the commission, the companies and the unread count, in that order', async () => {
    await bukaBeranda();
    await screen.findByText('Hi, Agus Setiawan');
    // Sign-in and other requests are filtered out of the log. Since the whole array is compared, a
    // second request for one of these paths would fail the test just as a wrong order would.
    const urutan = s.layanan.catatan
      .map((c) => c.jalur)
      .filter((j) =>
        [
          '/sales/target',
          '/sales/komisi/rincian',
          '/sales/perusahaan',
          '/notifications/unread-count',
        ].includes(j),
      );
    expect(urutan).toEqual([
      '/sales/target',
      '/sales/komisi/rincian',
      '/sales/perusahaan',
      '/notifications/unread-count',
    ]);
  });
});

describe('the achievement card', () => {
  // Columns after the name: the service's answer, the large count, the ring's percentage, the
  // caption under the count and the per-day line. A null means that the part must be absent. Ring
  // and "Dari target" caption need both a threshold and a percentage, while the per-day line still
  // appears without a percentage.
  it.each<[string, ObjekJson, string, string | null, string, string | null]>([
    [
      'a fraction of the target',
      targetDengan({ ambang: 100, persen: 45.5, butuh_per_hari: 3 }, 45),
      '45',
      '45.5%',
      'Dari target 100 karyawan',
      'Sisa 12 hari · perlu 3 karyawan per hari',
    ],
    [
      'the target passed',
      targetDengan({ ambang: 30, persen: 130, butuh_per_hari: 0 }),
      '39',
      '130%',
      'Dari target 30 karyawan',
      null,
    ],
    [
      'a threshold without a percentage',
      targetDengan({ ambang: 45, butuh_per_hari: 2 }),
      '39',
      null,
      'Karyawan terdaftar bulan ini',
      'Sisa 12 hari · perlu 2 karyawan per hari',
    ],
    [
      'a percentage without a threshold',
      targetDengan({ persen: 86.7 }),
      '39',
      null,
      'Karyawan terdaftar bulan ini',
      null,
    ],
    ['no target', targetDengan(null), '39', null, 'Karyawan terdaftar bulan ini', null],
    [
      'large counts, grouped',
      targetDengan({ ambang: 2000, persen: 61.7, butuh_per_hari: 1500 }, 1234),
      '1.234',
      '61.7%',
      'Dari target 2.000 karyawan',
      'Sisa 12 hari · perlu 1.500 karyawan per hari',
    ],
  ])('with %s', async (_, jawaban, angka, cincin, keterangan, perHari) => {
    // Given a function, gagalkan serves that function's result, so here it replaces a successful
    // answer instead of causing a failure.
    await bukaBeranda({
      siapkan: (x) => x.layanan.gagalkan('GET', '/sales/target', () => sukses(jawaban)),
    });
    await screen.findByTestId('kartu-pencapaian');
    expect(kartu().getByText(angka)).toBeOnTheScreen();
    expect(kartu().getByText(keterangan)).toBeOnTheScreen();
    // Searches inside the ring, so the same percentage printed elsewhere on the card would not
    // satisfy it.
    if (cincin)
      expect(within(kartu().getByTestId('cincin-target')).getByText(cincin)).toBeOnTheScreen();
    else expect(kartu().queryByTestId('cincin-target')).toBeNull();
    // The pattern catches a per-day line with any numbers, where an exact text could miss a wrong
    // one.
    if (perHari) expect(kartu().getByText(perHari)).toBeOnTheScreen();
    else expect(kartu().queryByText(/^Sisa /)).toBeNull();
  });

  it('fails only once both calls have ended, and a retry loads everything again', async () => {
    // Assigned inside siapkan, which the type checker cannot see being run, hence the "!".
    let tahan!: { lepas: () => void; tertahan: Promise<void> };
    await bukaBeranda({
      siapkan: (x) => {
        tahan = x.layanan.tahan('GET', '/sales/target');
        x.layanan.gagalkan('GET', '/sales/komisi/rincian', 'jaringan');
      },
    });
    // Waits until the target request has arrived and is held; the empty act after it gives the
    // commission's failure time to reach the page.
    await act(() => tahan.tertahan);
    await act(async () => {});
    // One of the two calls has failed, but the page must still show its loading boxes and no error
    // while the other is open.
    expect(screen.queryByText('Gagal memuat')).toBeNull();
    expect(screen.getAllByTestId('kotak-memuat')).toHaveLength(3);

    await act(async () => tahan.lepas());
    expect(await screen.findByText('Gagal memuat')).toBeOnTheScreen();
    // The companies list did not cause the error, so one more request for it shows that the retry
    // covers the other loads too.
    const sebelum = jumlah('/sales/perusahaan');
    fireEvent.press(screen.getByText('Coba lagi'));
    expect(await screen.findByText('Hi, Agus Setiawan')).toBeOnTheScreen();
    expect(jumlah('/sales/perusahaan')).toBe(sebelum + 1);
  });
});

describe('the companies section', () => {
  // Columns: number of companies, label of the "see all" button, rows drawn. Three is the
  // boundary: from four on, the label carries the total while the rows stay at three.
  it.each<[string, number, string | null, number]>([
    ['exactly three', 3, 'Lihat semua', 3],
    ['four', 4, 'Lihat semua (4)', 3],
    ['one', 1, 'Lihat semua', 1],
    ['none', 0, null, 0],
  ])('with %s companies', async (_, n, tombol, baris) => {
    await bukaBeranda({
      siapkan: (x) =>
        x.layanan.gagalkan('GET', '/sales/perusahaan', () => sukses({ perusahaan: perusahaan(n) })),
    });
    await screen.findByText('Hi, Agus Setiawan');
    // The greeting waits only for target and commission, so the companies may still need this
    // extra turn to be drawn.
    await act(async () => {});
    expect(screen.queryAllByRole('button', { name: /^PT Mitra / })).toHaveLength(baris);
    if (tombol) {
      expect(screen.getByRole('header', { name: 'Revid Binaan Saya' })).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: tombol })).toBeOnTheScreen();
    } else {
      expect(screen.queryByText('Revid Binaan Saya')).toBeNull();
    }
    if (n > 0) expect(screen.getByText('5 karyawan')).toBeOnTheScreen();
    if (n > 1) expect(screen.getByText('Kota Bekasi · 6 karyawan')).toBeOnTheScreen();
    // Expected even with no companies, when the section with its heading is gone.
    expect(screen.getByRole('button', { name: 'Lihat Perusahaan Binaan Saya' })).toBeOnTheScreen();
  });

  it('is left out, without a word, when the companies cannot load', async () => {
    await bukaBeranda({
      siapkan: (x) => x.layanan.gagalkan('GET', '/sales/perusahaan', 'jaringan'),
    });
    expect(await screen.findByText('Hi, Agus Setiawan')).toBeOnTheScreen();
    await act(async () => {});
    expect(screen.queryByText('Revid Binaan Saya')).toBeNull();
    expect(screen.queryByText('Gagal memuat')).toBeNull();
    // The commission figure is still drawn, so a failed companies list costs the page nothing but
    // its own section.
    expect(screen.getByText('Rp191.250')).toBeOnTheScreen();
  });
});

describe('the news bell', () => {
  it.each<[string, boolean]>([
    ['shows the unread count', false],
    ['shows no badge when the count fails', true],
  ])('%s', async (_, gagal) => {
    await bukaBeranda({
      siapkan: (x) => {
        // Both cases go through gagalkan: the first breaks the request, the second swaps in an
        // answer with a count of 4.
        if (gagal) x.layanan.gagalkan('GET', '/notifications/unread-count', 'jaringan');
        else {
          x.layanan.gagalkan('GET', '/notifications/unread-count', () =>
            sukses({ belum_dibaca: 4 }),
          );
        }
      },
    });
    await screen.findByText('Hi, Agus Setiawan');
    await act(async () => {});
    // Nothing else on the home reads 4.
    expect(screen.getByRole('button', { name: 'Kabar' })).toBeOnTheScreen();
    if (gagal) expect(screen.queryByText('4')).toBeNull();
    else expect(screen.getByText('4')).toBeOnTheScreen();
  });
});

describe('leaving the home', () => {
  it.each<[string, string]>([
    ['Target', 'LayarTargetSales'],
    ['Laporan', 'LayarLaporanSales'],
    ['Lihat Komisi', 'LayarKomisiSales'],
    ['Daftar Perusahaan', 'LayarFormulirMitra'],
    ['Lihat Perusahaan Binaan Saya', 'LayarPerusahaanSales'],
    ['Lihat semua (6)', 'LayarPerusahaanSales'],
    ['Kabar', 'LayarKabar'],
  ])('"%s" pushes %s and the home reloads when it is closed', async (tombol, layar) => {
    await bukaBeranda();
    // This button exists only once the companies have loaded, so the first round of their request
    // is over before anything is pressed.
    await screen.findByRole('button', { name: 'Lihat semua (6)' });
    fireEvent.press(screen.getByRole('button', { name: tombol }));
    await waitFor(() => expect(rute()).toEqual([BERANDA, layar]));
    // Counted once the pushed screen has made its own requests.
    await act(async () => {});
    // Pushed screens may ask for the same paths, so the check is for exactly one more request than
    // this baseline, not for a fixed number.
    const sebelum = [jumlah('/sales/target'), jumlah('/sales/perusahaan')];
    await act(async () => navigasi.goBack());
    await waitFor(() => expect(rute()).toEqual([BERANDA]));
    await waitFor(() =>
      expect([jumlah('/sales/target'), jumlah('/sales/perusahaan')]).toEqual([
        sebelum[0]! + 1,
        sebelum[1]! + 1,
      ]),
    );
  });

  it("opens a company's detail with its id and name, and does not reload after it", async () => {
    await bukaBeranda();
    fireEvent.press(await screen.findByRole('button', { name: 'Koperasi Karya Mandiri' }));
    await waitFor(() => expect(rute()).toEqual([BERANDA, 'LayarRincianPerusahaanSales']));
    expect(navigasi.getState().routes[1]!.params).toEqual({
      perusahaanId: '203',
      nama: 'Koperasi Karya Mandiri',
    });
    // Read after the push, so only what happens on the way back counts.
    const sebelum = jumlah('/sales/target');
    await act(async () => navigasi.goBack());
    // Proving that nothing happens needs this turn first: a reload started by the return would
    // otherwise go unnoticed, because the counts are equal at once.
    await act(async () => {});
    expect(jumlah('/sales/target')).toBe(sebelum);
  });
});
