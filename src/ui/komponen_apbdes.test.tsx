/*
 * Renders each component of the report kit under the light theme and checks the texts, colours,
 * sizes and callbacks a user would meet. Nothing is really laid out here, so the tests that depend
 * on measured widths fire layout events by hand, first on the box around a text and then on the
 * text. Expected colours come from the light palette, or are written as literals where the test
 * pins the exact shade. The donut is checked twice over, through its legend texts and through the
 * SVG elements it draws.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { PaperProvider } from 'react-native-paper';
import { Circle, Path } from 'react-native-svg';

import { Uang } from '../core/format';
import { denganAlfa, VortaPalette } from '../core/theme';
import { PotonganAngka } from '../data/models/potongan_angka';
import {
  BarisRincianApbdesVT,
  BatangPersenApbdesVT,
  DonatApbdesVT,
  PetakBesarApbdesVT,
  PetakSisaApbdesVT,
  SaklarApbdesVT,
  SepasangPetakApbdesVT,
} from './komponen_apbdes';
import { WARNA_IRISAN } from './komponen_apbdes_hitung';
import { buildVortaTheme } from './tema_bangun';

/**
 * Taken from the query's own return type, so the helpers accept exactly what the screen queries
 * return.
 */
type Elemen = ReturnType<typeof screen.getByText>;

/**
 * Must stay the palette of the theme that tampil builds, since the expected colours are read from
 * it.
 */
const vt = VortaPalette.terang;
/**
 * A literal instead of a lookup, so a change of the accent the components receive makes these
 * tests fail.
 */
const AKSEN = '#1D4ED8';

/**
 * The components read their colours from the theme, so each render needs this provider. A rerender
 * replaces the whole root and has to wrap its element in the same way.
 */
function tampil(ui: ReactElement) {
  return render(<PaperProvider theme={buildVortaTheme('light')}>{ui}</PaperProvider>);
}

// The nearest host View above an element.
function viewDi(el: Elemen): Elemen {
  // The climb starts at the parent, so the element itself is never returned. Host elements have a
  // string as type, which makes the comparison skip the function components in between.
  let n: Elemen | null = el.parent;
  while (n && n.type !== 'View') n = n.parent;
  if (!n) throw new Error('no View above');
  return n;
}

/**
 * Only the width matters to the tests that use this; position and height are filler.
 */
const tata = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 24 } } });

describe('PetakBesarApbdesVT', () => {
  const petak = (value: string) => (
    <PetakBesarApbdesVT
      label="Tersalurkan"
      value={value}
      caption="30 hari terakhir"
      color={vt.sukses}
    />
  );

  it('shows label, value in its colour and caption', () => {
    tampil(petak(Uang.rupiah(1_250_000)));
    expect(screen.getByText('Tersalurkan')).toBeOnTheScreen();
    expect(screen.getByText('Rp1.250.000')).toHaveStyle({
      color: vt.sukses,
      fontSize: 19,
      fontWeight: '800',
    });
    expect(screen.getByText('30 hari terakhir')).toBeOnTheScreen();
  });

  // The text measures 200 in a box of 100, so the size becomes 19 × 100 / 200 = 9.5. The second
  // text layout reports 100, which fits exactly, and must not trigger another change.
  it('shrinks a value that is too wide and settles there', () => {
    tampil(petak(Uang.rupiah(987_654_321_000)));
    const teks = screen.getByText('Rp987.654.321.000');
    fireEvent(viewDi(teks), 'layout', tata(100));
    fireEvent(teks, 'layout', tata(200));
    expect(teks).toHaveStyle({ fontSize: 9.5 });
    // Laid out again at the smaller size: it now fits and stays.
    fireEvent(teks, 'layout', tata(100));
    expect(teks).toHaveStyle({ fontSize: 9.5 });
  });

  // The box is ten times as wide as the text, so scaling by the ratio alone would give 190. The
  // starting size is also the upper limit.
  it('never grows a short value beyond 19', () => {
    tampil(petak('Rp0'));
    const teks = screen.getByText('Rp0');
    fireEvent(viewDi(teks), 'layout', tata(300));
    fireEvent(teks, 'layout', tata(30));
    expect(teks).toHaveStyle({ fontSize: 19 });
  });

  // The first value is brought down to 9.5 before the change. If that size were kept, the short
  // new value would show far too small.
  it('starts over at 19 when the value changes', () => {
    const { rerender } = tampil(petak(Uang.rupiah(987_654_321_000)));
    const teks = screen.getByText('Rp987.654.321.000');
    fireEvent(viewDi(teks), 'layout', tata(100));
    fireEvent(teks, 'layout', tata(200));
    rerender(<PaperProvider theme={buildVortaTheme('light')}>{petak('Rp5')}</PaperProvider>);
    expect(screen.getByText('Rp5')).toHaveStyle({ fontSize: 19 });
  });
});

// Different values and colours on the two sides show that each tile keeps its own props inside the
// pair.
it('SepasangPetakApbdesVT shows both tiles', () => {
  tampil(
    <SepasangPetakApbdesVT
      left={<PetakBesarApbdesVT label="Masuk" value="Rp10" caption="a" color={vt.sukses} />}
      right={<PetakBesarApbdesVT label="Keluar" value="Rp20" caption="b" color={vt.bahaya} />}
    />,
  );
  expect(screen.getByText('Rp10')).toHaveStyle({ color: vt.sukses });
  expect(screen.getByText('Rp20')).toHaveStyle({ color: vt.bahaya });
});

describe('PetakSisaApbdesVT', () => {
  // Only the value's colour depends on the flag. The border is expected to be the same in both
  // rows, so a negative remainder must not turn it red.
  it.each([
    [true, vt.bahaya],
    [false, AKSEN],
  ])('negative %p shows the value in %p; the border stays the accent at 35%', (negative, w) => {
    tampil(<PetakSisaApbdesVT label="Sisa anggaran" value="-Rp50.000" negative={negative} />);
    expect(screen.getByText('-Rp50.000')).toHaveStyle({ color: w });
    // The label is a direct child of the tile, so the nearest View above it is the bordered box
    // itself.
    expect(viewDi(screen.getByText('Sisa anggaran'))).toHaveStyle({
      borderColor: denganAlfa(AKSEN, 0.35),
      borderWidth: 1,
      borderRadius: 18,
      backgroundColor: vt.emasRona,
    });
  });
});

describe('BatangPersenApbdesVT', () => {
  // Text and width are listed apart because they round differently: 99.96 is no whole number and
  // reads 100.0%, while the bar stays at 99.96%. Values outside 0 to 100 are clamped first and so
  // show no decimal.
  it.each([
    [50, '50%', '50%'],
    [12.34, '12.3%', '12.34%'],
    [99.96, '100.0%', '99.96%'],
    [-5, '0%', '0%'],
    [150, '100%', '100%'],
  ])('percent %p shows %p and fills %p of the bar', (percent, teks, lebar) => {
    tampil(<BatangPersenApbdesVT label="Realisasi" percent={percent} caption="dari pagu" />);
    expect(screen.getByText('Realisasi')).toBeOnTheScreen();
    expect(screen.getByText(teks)).toBeOnTheScreen();
    expect(screen.getByText('dari pagu')).toBeOnTheScreen();
    const isi = screen.getByTestId('batang-isi');
    expect(isi).toHaveStyle({ backgroundColor: vt.info });
    // The width is divided by 100 and multiplied back, which can leave a tiny floating-point
    // error, so the numbers are compared and not the strings.
    expect(parseFloat(lebarDari(isi))).toBeCloseTo(parseFloat(lebar), 6);
  });
});

/**
 * Flattens nested style arrays and merges them with later entries winning, as React Native does.
 * Without a width it returns "undefined", which parses to NaN and fails the comparison.
 */
function lebarDari(el: Elemen): string {
  const gaya = [el.props.style].flat(9).reduce((a, s) => ({ ...a, ...s }), {});
  return String(gaya.width);
}

describe('DonatApbdesVT', () => {
  const p = (label: string, nilai: number) => new PotonganAngka(label, nilai);
  // The centre value is the same whatever the parts are, because the donut shows the text it is
  // given and does not add up the parts.
  const donat = (parts: PotonganAngka[]) => (
    <DonatApbdesVT parts={parts} label="Total" value={Uang.ringkas(1_250_000)} />
  );

  // Both rows leave no positive part, so the component returns its message before any ring, centre
  // label or legend is built. The query variants are used because the get variants throw when
  // nothing matches.
  it.each([
    ['no parts', []],
    ['only zero or negative parts', [p('Kas', 0), p('Bank', -20_000)]],
  ])('with %s shows only the empty line', (_, parts) => {
    tampil(donat(parts));
    expect(screen.getByText('Belum ada angka untuk digambar.')).toBeOnTheScreen();
    expect(screen.queryByText('Total')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(Circle)).toHaveLength(0);
  });

  // Kas is dropped for being zero before shares and colours are assigned, so Bank has 500,000 /
  // 500,000 = 100% and the first colour.
  it('one part draws a full ring in the first colour over the track, 100% in the legend', () => {
    tampil(donat([p('Kas', 0), p('Bank', 500_000)]));
    expect(screen.getByText('Total')).toBeOnTheScreen();
    expect(screen.getByText('Rp1,3 jt')).toBeOnTheScreen();
    expect(screen.getByText('Bank')).toBeOnTheScreen();
    expect(screen.getByText('100%')).toBeOnTheScreen();
    expect(screen.queryByText('Kas')).toBeNull();
    const [jalur] = screen.UNSAFE_getAllByType(Circle);
    expect(jalur!.props.stroke).toBe(vt.permukaanRedup);
    const busur = screen.UNSAFE_getAllByType(Path);
    // A full ring is still one path; its two half-turns are arcs within the same path data.
    expect(busur).toHaveLength(1);
    // Butt caps end exactly at the slice's angle, where round ones would spill over into the
    // neighbouring slice.
    expect(busur[0]!.props).toMatchObject({ stroke: '#E0A722', strokeLinecap: 'butt' });
  });

  it('lists slices largest first, each percentage rounded by itself', () => {
    tampil(donat([p('Pajak', 1), p('Gaji', 1), p('Sewa', 1)]));
    // Each share is 33.3%, so the legend adds up to 99%; the missing point is not handed to any
    // slice.
    expect(screen.getAllByText('33%')).toHaveLength(3);

    // The first tree is taken down so that only the second donut is mounted for the checks below.
    screen.unmount();
    tampil(donat([p('Kecil', 125), p('Besar', 500), p('Sedang', 375)]));
    const label = screen.getAllByText(/^(Kecil|Besar|Sedang)$/).map((t) => t.props.children);
    expect(label).toEqual(['Besar', 'Sedang', 'Kecil']);
    // Of a total of 1000 the shares are 50, 37.5 and 12.5 percent. Both halves round up, so the
    // legend adds up to 101%.
    expect(screen.getAllByText(/%$/).map((t) => t.props.children)).toEqual(['50%', '38%', '13%']);
  });

  it('the seventh slice reuses the first colour', () => {
    // The values already descend, so sorting leaves them in place and the seventh has index 6,
    // which wraps to colour 0.
    tampil(donat([70, 60, 50, 40, 30, 20, 10].map((n, i) => p(`Pos ${i + 1}`, n))));
    const warna = screen
      .getAllByTestId('donat-swatch')
      .map((s) => [s.props.style].flat(9).find((g) => g && 'backgroundColor' in g).backgroundColor);
    expect(warna).toEqual([...WARNA_IRISAN, WARNA_IRISAN[0]]);
    // Arcs and legend must use the same colours in the same order, or the legend would name the
    // wrong slice.
    expect(screen.UNSAFE_getAllByType(Path).map((b) => b.props.stroke)).toEqual(warna);
  });
});

describe('BarisRincianApbdesVT', () => {
  // The icon font settles after the first render.
  const tampilRincian = async (ui: ReactElement) => {
    tampil(ui);
    // The empty async act lets pending promises resolve, so the icon's state update happens inside
    // act.
    await act(async () => {});
  };

  it('shows its texts and calls onTap when tapped', async () => {
    const onTap = jest.fn();
    await tampilRincian(
      <BarisRincianApbdesVT
        icon="cash-multiple"
        title="Tagihan Maret"
        caption="Jatuh tempo 10 Mar 2025"
        value={Uang.rupiah(2_500_000)}
        onTap={onTap}
      />,
    );
    expect(screen.getByText('Jatuh tempo 10 Mar 2025')).toHaveStyle({ color: vt.teksRedup });
    fireEvent.press(screen.getByRole('button', { name: /Tagihan Maret/ }));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Rp2.500.000')).toBeOnTheScreen();
  });

  // A row without a handler must not be announced as a button, since pressing it would do nothing.
  it('is no button without onTap', async () => {
    await tampilRincian(
      <BarisRincianApbdesVT icon="cash" title="Pajak" caption="PPN" value="Rp0" />,
    );
    expect(screen.getByText('Pajak')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('SaklarApbdesVT', () => {
  // The argument depends only on the side tapped. The first and third rows tap the side that is
  // already on and still expect a call.
  it.each([
    [false, 'Harian', false],
    [false, 'Bulanan', true],
    [true, 'Bulanan', true],
    [true, 'Harian', false],
  ])('with rightSelected %p, tapping %p calls onChange(%p)', (rightSelected, sisi, harapan) => {
    const onChange = jest.fn();
    tampil(
      <SaklarApbdesVT
        left="Harian"
        right="Bulanan"
        rightSelected={rightSelected}
        onChange={onChange}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: sisi }));
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith(harapan);
    // It waits for the screen to pass the new selection.
    expect(
      screen.getByRole('button', { name: rightSelected ? 'Bulanan' : 'Harian' }),
    ).toBeSelected();
  });

  // Both sides derive from the single flag, so exactly one is selected. The state is checked for
  // accessibility as well as by colour.
  it.each([
    [false, 'Harian', 'Bulanan'],
    [true, 'Bulanan', 'Harian'],
  ])('with rightSelected %p, %p is on in the accent, %p is off', (rightSelected, on, off) => {
    tampil(
      <SaklarApbdesVT
        left="Harian"
        right="Bulanan"
        rightSelected={rightSelected}
        onChange={jest.fn()}
      />,
    );
    expect(screen.getByRole('button', { name: on })).toBeSelected();
    expect(screen.getByRole('button', { name: off })).not.toBeSelected();
    expect(screen.getByText(on)).toHaveStyle({ color: AKSEN, fontSize: 11.5, fontWeight: '700' });
    expect(screen.getByText(off)).toHaveStyle({ color: vt.teksRedup });
  });
});
