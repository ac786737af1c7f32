/*
 * Renders the summary pieces and checks what reaches the screen: texts, flattened styles, selected
 * states and the callbacks that taps fire. Parts without text of their own, such as grid rows and
 * timeline lines, are found by the test ids the components set. No real layout runs here, so the
 * width-fitting tests send layout events by hand, first to the box and then to the text. The
 * status lookup of the timeline is a plain function and is called directly, without rendering.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { VortaPalette } from '../../core/theme';
import { renderVT } from '../../../test/render';
import {
  KartuAngkaUtamaVT,
  MenuCepatVT,
  PenyaringChipVT,
  PetakRingkasanVT,
  rupaLangkah,
  SaringanVT,
  TitikRiwayatVT,
  type PintasVT,
} from './ringkasan';
import { TeksPasVT } from './TeksPasVT';

/**
 * Most expected colours are read from the light palette, so the tests rely on renderVT drawing
 * with that theme. A change of palette values passes through here without edits, except where a
 * test spells out a hex colour.
 */
const vt = VortaPalette.terang;
type ReactTestInstance = ReturnType<typeof screen.getByText>;

describe('PetakRingkasanVT', () => {
  // Three cells split by two give rows of 2 and 1. The second row is then filled up with 2 - 1 = 1
  // empty place.
  it('lays 3 cells out in two rows, the second with one cell on the left', () => {
    renderVT(
      <PetakRingkasanVT
        title="Ringkasan Bulan Ini"
        cells={[
          { label: 'Karyawan', value: '120' },
          { label: 'Pinjaman aktif', value: '48', color: vt.sukses },
          { label: 'Tagihan', value: 'Rp1.250.000' },
        ]}
      />,
    );
    const baris = screen.getAllByTestId('petak-ringkasan-baris');
    expect(baris).toHaveLength(2);
    expect(within(baris[0]!).getByText('Karyawan')).toBeTruthy();
    expect(within(baris[0]!).getByText('Pinjaman aktif')).toBeTruthy();
    expect(within(baris[1]!).getByText('Tagihan')).toBeTruthy();
    // The lone cell keeps the left half; an empty place holds the right one.
    expect(baris[1]!.children).toHaveLength(2);
    // The cell with a colour of its own keeps it; the one without falls back to the normal text
    // colour.
    expect(StyleSheet.flatten(screen.getByText('48').props.style).color).toBe(vt.sukses);
    expect(StyleSheet.flatten(screen.getByText('120').props.style).color).toBe(vt.teks);
  });

  it('with no cells shows only the title', () => {
    renderVT(<PetakRingkasanVT title="Ringkasan" cells={[]} />);
    expect(screen.getByText('Ringkasan')).toBeTruthy();
    // The whole grid is left out for an empty list, not just its rows. The queryAll form is needed
    // because getAll throws when nothing matches.
    expect(screen.queryAllByTestId('petak-ringkasan-baris')).toHaveLength(0);
  });
});

describe('TeksPasVT', () => {
  // Builds the payload of a layout event. Only the width varies between the calls.
  const lapisan = (lebar: number) => ({
    nativeEvent: { layout: { x: 0, y: 0, width: lebar, height: 20 } },
  });
  /** The box around the text, which measures the width on offer. */
  const kotak = (teks: ReactTestInstance) => {
    // Climbs from the text to the nearest host View that listens for layout. Comparing the type
    // with the string 'View' skips composite components, which may carry the same onLayout prop.
    let n = teks.parent;
    while (n && (n.type !== 'View' || !n.props.onLayout)) n = n.parent;
    return n!;
  };

  it('shrinks a long value to fit its width on one line', () => {
    renderVT(
      <TeksPasVT testID="nilai" style={{ fontSize: 27, fontWeight: '800' }}>
        Rp1.250.000.000.000
      </TeksPasVT>,
    );
    const teks = screen.getByTestId('nilai');
    expect(teks.props.numberOfLines).toBe(1);
    // The box offers 150 and the text reports a natural width of 300, so the size is scaled by 150
    // / 300: 27 becomes 13.5.
    fireEvent(kotak(teks), 'layout', lapisan(150));
    fireEvent(screen.getByTestId('nilai'), 'layout', lapisan(300));
    expect(StyleSheet.flatten(screen.getByTestId('nilai').props.style).fontSize).toBe(13.5);
  });

  it('never grows a value that fits', () => {
    renderVT(
      <TeksPasVT testID="nilai" style={{ fontSize: 17 }}>
        12
      </TeksPasVT>,
    );
    fireEvent(kotak(screen.getByTestId('nilai')), 'layout', lapisan(150));
    // The same ratio would be 150 / 20 = 7.5 here and blow the text up to 127.5. The size staying
    // at 17 shows that the scale is capped at 1.
    fireEvent(screen.getByTestId('nilai'), 'layout', lapisan(20));
    expect(StyleSheet.flatten(screen.getByTestId('nilai').props.style).fontSize).toBe(17);
  });
});

describe('KartuAngkaUtamaVT', () => {
  it('shows the headline figure and one row of cells', () => {
    renderVT(
      <KartuAngkaUtamaVT
        label="Total pengajuan"
        value="Rp25.000.000"
        cells={[
          { label: 'Tenor', value: '12 bulan' },
          { label: 'Cicilan', value: 'Rp2.250.000', color: vt.bahaya },
        ]}
      />,
    );
    expect(screen.getByText('Total pengajuan')).toBeTruthy();
    // No layout event was sent, so the headline still has its full starting size of 27.
    // toMatchObject leaves the colour out of the comparison.
    expect(StyleSheet.flatten(screen.getByText('Rp25.000.000').props.style)).toMatchObject({
      fontSize: 27,
      fontWeight: '800',
      letterSpacing: -0.5,
    });
    expect(screen.getByText('Tenor')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('Rp2.250.000').props.style).color).toBe(vt.bahaya);
  });

  it('with no cells shows no row under the value', () => {
    renderVT(<KartuAngkaUtamaVT label="Saldo" value="Rp0" cells={[]} />);
    // The pattern matches every text on screen, so comparing the full list also proves that
    // nothing besides the label and the value was drawn.
    expect(screen.getAllByText(/.*/).map((t) => t.props.children)).toEqual(['Saldo', 'Rp0']);
  });
});

describe('MenuCepatVT', () => {
  // Each item gets its own mock, so a test can tell which tile was tapped.
  const item = (label: string, count?: number): PintasVT => ({
    label,
    icon: 'account-group-outline',
    onTap: jest.fn(),
    count,
  });

  // The rows sit on both sides of the two limits: a badge appears only above 0, and the number
  // turns into 99+ from 100 on. A missing count behaves like 0.
  it.each([
    ['no count', null, undefined],
    ['a count of 0', null, 0],
    ['a count of 99', '99', 99],
    ['a count of 100', '99+', 100],
    ['a count of 4321', '99+', 4321],
  ])('a tile with %s shows the badge %p', (_, badge, count) => {
    renderVT(<MenuCepatVT items={[item('Karyawan', count)]} />);
    const ubin = screen.getByRole('button');
    expect(within(ubin).getByText('Karyawan')).toBeTruthy();
    // The label has no digits, so any digit found inside the tile would have to come from a badge.
    if (badge === null) expect(within(ubin).queryByText(/\d/)).toBeNull();
    else expect(within(ubin).getByText(badge)).toBeTruthy();
  });

  it('calls the tapped item only', () => {
    // Five items fill one row of four and start a second, so the tapped tile is the lone one in
    // the last row. The three empty places beside it are plain views, which is why the button
    // count stays 5.
    const items = ['Karyawan', 'Tagihan', 'Laporan', 'Dokumen', 'Bantuan'].map((l) => item(l));
    renderVT(<MenuCepatVT items={items} />);
    fireEvent.press(screen.getByText('Bantuan'));
    expect(items[4]!.onTap).toHaveBeenCalledTimes(1);
    expect(items[0]!.onTap).not.toHaveBeenCalled();
    expect(screen.getAllByRole('button')).toHaveLength(5);
  });
});

describe('SaringanVT', () => {
  // A Map yields its pairs in insertion order, and that is the order the chips must follow.
  const opsi = new Map([
    ['semua', 'Semua'],
    ['MENUNGGU', 'Menunggu'],
    ['SELESAI', 'Selesai'],
  ]);

  it('shows the options in order and reports the tapped key, also the selected one', () => {
    const onSelect = jest.fn();
    renderVT(<SaringanVT options={opsi} selected="MENUNGGU" onSelect={onSelect} />);
    expect(
      screen.getAllByRole('button').map((b) => within(b).getByText(/./).props.children),
    ).toEqual(['Semua', 'Menunggu', 'Selesai']);
    expect(screen.getByRole('button', { name: 'Menunggu' })).toBeSelected();
    // Written out as a hex value, so this also pins the palette's colour for text on gold.
    expect(StyleSheet.flatten(screen.getByText('Menunggu').props.style).color).toBe('#231A05');
    expect(StyleSheet.flatten(screen.getByText('Semua').props.style).color).toBe(vt.teksKedua);

    // The mock does not change the selection, so the first tap lands on a chip that is still
    // selected and must be reported all the same.
    fireEvent.press(screen.getByText('Menunggu'));
    fireEvent.press(screen.getByText('Selesai'));
    expect(onSelect.mock.calls).toEqual([['MENUNGGU'], ['SELESAI']]);
  });

  // Passes the options as a list of pairs, the other accepted form. The key c equals neither a nor
  // b, so no chip is marked.
  it('with a selected key not among the options shows every chip unselected', () => {
    renderVT(
      <SaringanVT
        options={[
          ['a', 'A'],
          ['b', 'B'],
        ]}
        selected="c"
        onSelect={() => {}}
      />,
    );
    for (const b of screen.getAllByRole('button')) expect(b).not.toBeSelected();
  });
});

describe('PenyaringChipVT', () => {
  // Promo and Kebijakan are absent from the map and Info is 0; all three must look the same. 250
  // is printed as it is, without the 99+ cap of the quick menu.
  it('shows counts in full, and no pill for a label without a count above 0', () => {
    renderVT(
      <PenyaringChipVT
        labels={['Semua', 'Promo', 'Info', 'Kebijakan']}
        selected="Semua"
        onSelect={() => {}}
        counts={
          new Map([
            ['Semua', 250],
            ['Info', 0],
          ])
        }
      />,
    );
    // This chip holds two texts, the label and the count, so its name is matched by a pattern
    // instead of the exact label.
    expect(within(screen.getByRole('button', { name: /Semua/ })).getByText('250')).toBeTruthy();
    for (const label of ['Promo', 'Info', 'Kebijakan']) {
      expect(within(screen.getByRole('button', { name: label })).queryByText(/\d/)).toBeNull();
    }
  });

  // Every plain object inherits toString, so a bare lookup would return a function for that label
  // instead of nothing.
  it('takes counts as a plain record too, ignoring inherited keys', () => {
    renderVT(
      <PenyaringChipVT
        labels={['toString', 'Promo']}
        selected="Promo"
        onSelect={() => {}}
        counts={{ Promo: 3 }}
      />,
    );
    expect(screen.getByText('3')).toBeTruthy();
    expect(within(screen.getByRole('button', { name: 'toString' })).queryByText(/\d/)).toBeNull();
  });

  it('reports the tapped label, also the selected one, and marks the selection', () => {
    const onSelect = jest.fn();
    renderVT(<PenyaringChipVT labels={['Semua', 'Promo']} selected="Promo" onSelect={onSelect} />);
    expect(screen.getByRole('button', { name: 'Promo' })).toBeSelected();
    expect(StyleSheet.flatten(screen.getByText('Promo').props.style).color).toBe('#FFFFFF');
    fireEvent.press(screen.getByText('Promo'));
    fireEvent.press(screen.getByText('Semua'));
    expect(onSelect.mock.calls).toEqual([['Promo'], ['Semua']]);
  });
});

describe('TitikRiwayatVT', () => {
  // The lowercase row shows that matching is case-sensitive: approved gets the same look as an
  // unknown or empty status.
  it.each([
    ['APPROVED', 'check-circle', 'primer'],
    ['REJECTED', 'close-circle', 'bahaya'],
    ['AKTIF', 'radiobox-marked', 'waspada'],
    ['PENDING', 'radiobox-blank', 'teksRedup'],
    ['approved', 'radiobox-blank', 'teksRedup'],
    ['', 'radiobox-blank', 'teksRedup'],
  ])('%j → %s in %s', (status, ikon, warna) => {
    expect(rupaLangkah(status)).toEqual({ ikon, warna });
  });

  it('joins steps with a line and leaves none under the last one', () => {
    renderVT(
      <>
        <TitikRiwayatVT
          title="1. Admin"
          status="APPROVED"
          caption="Disetujui oleh Sari"
          last={false}
        />
        <TitikRiwayatVT title="2. Kasir" status="AKTIF" last />
      </>,
    );
    expect(screen.getByText('Disetujui oleh Sari')).toBeTruthy();
    // Two steps, one line: only the first step, which is not the last, draws one.
    expect(screen.getAllByTestId('titik-riwayat-garis')).toHaveLength(1);
  });

  it('a single last step has no line and no space below', () => {
    renderVT(<TitikRiwayatVT title="1. Admin" status="PENDING" last />);
    expect(screen.queryByTestId('titik-riwayat-garis')).toBeNull();
    const teks = screen.getByText('1. Admin').parent!;
    // The text column gets bottom padding only from the style for steps that are not last.
    expect(StyleSheet.flatten(teks.props.style).paddingBottom).toBeUndefined();
  });
});
