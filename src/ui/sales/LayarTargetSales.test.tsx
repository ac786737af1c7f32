import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { warna } from '../../core/theme';
import { sukses } from '../../../standin/layanan';
import { renderLayar } from '../../../test/render_layar';
import { pasangStandin, type Standin, type NamaSkenario } from '../../../test/standin';

/**
 * Assigned anew in every test, either by `buka` or by the error test itself.
 */
let s: Standin;

/**
 * `skenario` picks a prepared state of the service, while `jawaban` replaces the body of the
 * target call; `gagalkan` serves here to hand out a successful reply too. Waiting for the caption
 * at the end means that later checks for something absent cannot pass merely because the screen is
 * still loading.
 */
async function buka(skenario?: NamaSkenario, jawaban?: object) {
  s = pasangStandin(skenario ? { skenario } : {});
  await s.masukSebagai('sales');
  if (jawaban) s.layanan.gagalkan('GET', '/sales/target', () => sukses(jawaban));
  await renderLayar('LayarTargetSales');
  await screen.findByText('Karyawan periode ini');
}

/**
 * The expected pace sentence, written out apart from the screen's own helper so that a change of
 * wording there shows up. In the default state 39 of 45 leaves 6 employees for 11 days, given as 1
 * a day.
 */
const trofi = (hari: number, perHari: number) =>
  `Tersisa ${hari} hari. Butuh sekitar ${perHari} karyawan per hari untuk mencapai target.`;

/** Whether a card carries the gold stripe on its left edge. */
function berGaris(kartu: ReturnType<typeof screen.getByTestId>): boolean {
  // The stripe has no text or id to search for, so it is recognised by its style: a view 3 wide in
  // the gold colour. Changing either in the card makes this return false, and the ladder tests
  // fail.
  return within(kartu)
    .UNSAFE_queryAllByType(View)
    .some((v) => {
      const g = StyleSheet.flatten(v.props.style as ViewStyle | undefined);
      return g?.width === 3 && g.backgroundColor === warna(0xffe0a722);
    });
}

describe('the target card', () => {
  // The last three columns are the ring's text, the count and the pace sentence; null means the
  // element must be absent. A threshold of 45 without a percentage drops both the ring and the "/
  // 45", and that reply has no period, so its sentence speaks of 0 days. The row with 1500 of 1000
  // shows that a ring may pass 100% and that the count has no thousands separator.
  it.each<
    [string, NamaSkenario | undefined, object | undefined, string | null, string, string | null]
  >([
    ['a target under way', undefined, undefined, '86.7%', '39 / 45', trofi(11, 1)],
    ['a target passed', 'sales-target-lewat', undefined, '130%', '39 / 30', trofi(11, 0)],
    ['no target', 'sales-tanpa-target', undefined, null, '39', null],
    [
      'a threshold without a percentage',
      undefined,
      { kemajuan: { anggota: { periode_ini: 12 }, target: { ambang: 45, butuh_per_hari: 2 } } },
      null,
      '12',
      trofi(0, 2),
    ],
    [
      'a percentage of 150',
      undefined,
      { kemajuan: { anggota: { periode_ini: 1500 }, target: { ambang: 1000, persen: 150 } } },
      '150%',
      '1500 / 1000',
      null,
    ],
  ])('with %s', async (_, skenario, jawaban, cincin, angka, teksTrofi) => {
    await buka(skenario, jawaban);
    expect(screen.getByRole('header', { name: 'Target & Progres' })).toBeOnTheScreen();
    if (cincin) {
      expect(within(screen.getByTestId('cincin-target')).getByText(cincin)).toBeOnTheScreen();
    } else {
      expect(screen.queryByTestId('cincin-target')).toBeNull();
    }
    expect(screen.getByText(angka)).toBeOnTheScreen();
    // Matching on the opening word catches the sentence with whatever numbers it might carry.
    if (teksTrofi) expect(screen.getByText(teksTrofi)).toBeOnTheScreen();
    else expect(screen.queryByText(/^Tersisa /)).toBeNull();
  });
});

describe('the commission ladder', () => {
  it('marks the rungs reached and the rung in force, in the service order', async () => {
    await buka();
    expect(screen.getByRole('header', { name: 'Jenjang Komisi' })).toBeOnTheScreen();
    // Each card is reduced to a plain object in the order drawn, so one comparison covers both
    // order and content. Reached and not reached are read separately, so a card showing both
    // pictures, or neither, fails.
    const rung = screen.getAllByTestId('kartu-jenjang').map((k) => ({
      label: within(k).getByText(/^(Perunggu|Perak|Emas|Platinum)$/).props.children,
      komisi: within(k).getByText(/^Komisi /).props.children,
      // A named picture: the web drops a name from a box without a role.
      tercapai: within(k).queryByRole('image', { name: 'Tercapai' }) !== null,
      belum: within(k).queryByRole('image', { name: 'Belum tercapai' }) !== null,
      berlaku: within(k).queryByText('BERLAKU') !== null,
      garis: berGaris(k),
    }));
    expect(rung).toEqual([
      {
        label: 'Perunggu',
        komisi: 'Komisi 5% dari biaya pendaftaran',
        tercapai: true,
        belum: false,
        berlaku: false,
        garis: false,
      },
      {
        label: 'Perak',
        komisi: 'Komisi 7.5% dari biaya pendaftaran',
        tercapai: true,
        belum: false,
        berlaku: true,
        garis: true,
      },
      {
        label: 'Emas',
        komisi: 'Komisi 10% dari biaya pendaftaran',
        tercapai: false,
        belum: true,
        berlaku: false,
        garis: false,
      },
      {
        label: 'Platinum',
        komisi: 'Komisi 12.5% dari biaya pendaftaran',
        tercapai: false,
        belum: true,
        berlaku: false,
        garis: false,
      },
    ]);
    // The tier in force also shows as a badge on the target card.
    expect(screen.getAllByText('Perak')).toHaveLength(2);
  });

  // The reply gives the rung neither a reached flag nor a percentage, so this also fixes the
  // defaults: not reached, and a commission of 0%.
  it('shows the stripe and badge on the rung in force even when it is not reached', async () => {
    await buka(undefined, {
      kemajuan: { anggota: { periode_ini: 0 } },
      tangga: [{ label: 'Dasar', sedang_berlaku: true }],
    });
    const k = screen.getByTestId('kartu-jenjang');
    expect(within(k).getByLabelText('Belum tercapai')).toBeOnTheScreen();
    expect(within(k).getByText('BERLAKU')).toBeOnTheScreen();
    expect(within(k).getByText('Komisi 0% dari biaya pendaftaran')).toBeOnTheScreen();
    expect(berGaris(k)).toBe(true);
  });

  // The heading stays above the message, so the section does not vanish when there are no rungs.
  it('without a ladder says it has not been set', async () => {
    await buka('sales-tanpa-jenjang');
    expect(screen.getByRole('header', { name: 'Jenjang Komisi' })).toBeOnTheScreen();
    expect(screen.getByText('Jenjang komisi belum diatur Sarvena.')).toBeOnTheScreen();
    expect(screen.queryByTestId('kartu-jenjang')).toBeNull();
  });
});

// Nothing lifts the failure before the retry is pressed, so the test relies on it applying to the
// first call alone. The title is checked while the error shows, as it stands outside the loading
// area.
it('shows the error panel when the target cannot load, and loads again on retry', async () => {
  s = pasangStandin();
  await s.masukSebagai('sales');
  s.layanan.gagalkan('GET', '/sales/target', 'jaringan');
  await renderLayar('LayarTargetSales');
  expect(await screen.findByText('Gagal memuat')).toBeOnTheScreen();
  expect(screen.getByRole('header', { name: 'Target & Progres' })).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Coba lagi'));
  expect(await screen.findByText('39 / 45')).toBeOnTheScreen();
});
