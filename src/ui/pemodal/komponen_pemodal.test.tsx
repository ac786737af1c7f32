/*
 * Renders the investor components one at a time and checks what a user would meet: the text, its
 * colour, and whether something can be pressed. Tables of cases cover the growth badge, the kind
 * badge and the status pill, while the number tile and the line chart are checked with and without
 * values. The last group needs no rendering: it feeds funding data through the city model into
 * tombolPeluang and compares the resulting label and active flag. Expected colours come from the
 * light palette, so the cases hold only while renderVT draws in that theme.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { renderVT } from '../../../test/render';
import { denganAlfa, VortaPalette, warna } from '../../core/theme';
import { KotaJelajah } from '../../data/models/kota';
import { UbinAngka } from './AngkaPemodal';
import { GrafikGarisPemodal, type DeretGrafik } from './GrafikGarisPemodal';
import { LencanaPemodal } from './LencanaPemodal';
import { tombolPeluang } from './peluang_kota_aturan';
import { PilStatusKota } from './PilStatusKota';
import { TandaTumbuh } from './TandaTumbuh';

const vt = VortaPalette.terang;
/**
 * Flattens a style that may be an array or nested into one object, so a test can read a single
 * property such as color. The empty object keeps that read from throwing when there is no style.
 */
const gaya = (el: { props: { style?: unknown } }) =>
  StyleSheet.flatten(el.props.style as StyleProp<TextStyle & ViewStyle>) ?? {};

describe('the growth badge', () => {
  // Columns: the percentage, the text, the text colour, and whether an arrow is drawn. The arrow
  // follows the raw value, not the rounded text: 0.04 reads "+0,0%" and still has one, while
  // exactly 0 has neither sign nor arrow.
  it.each<[number | null, string, string, boolean]>([
    [12.34, '+12,3%', vt.sukses, true],
    [-4, '-4,0%', vt.bahaya, true],
    [0, '0,0%', vt.sukses, false],
    [0.04, '+0,0%', vt.sukses, true],
    [null, '—', vt.teksRedup, false],
  ])('%p reads %p', (persen, teks, w, panah) => {
    renderVT(<TandaTumbuh persen={persen} ukuran={15} label="Tren Minat" />);
    expect(gaya(screen.getByTestId('tanda-tumbuh')).color).toBe(w);
    expect(screen.getByText(teks)).toBeOnTheScreen();
    expect(screen.getByText('Tren Minat')).toBeOnTheScreen();
    // The arrow is text size + 9.
    expect(screen.UNSAFE_queryAllByProps({ size: 24 }).length > 0).toBe(panah);
  });

  // With no value the badge is white at 0.75 opacity, not the muted theme colour that the table
  // above expects for null.
  it('is white on a dark card', () => {
    renderVT(<TandaTumbuh persen={null} ukuran={19} diAtasGelap />);
    expect(gaya(screen.getByTestId('tanda-tumbuh')).color).toBe(
      denganAlfa(warna(0xffffffff), 0.75),
    );
  });
});

describe('badges and pills', () => {
  it.each<[string, string]>([
    ['KOTA', 'PEMODAL KOTA'],
    ['STANDAR', 'PEMODAL STANDAR'],
    ['KEDUANYA', 'PEMODAL KOTA & STANDAR'],
    ['', 'PEMODAL KOTA & STANDAR'],
  ])('names the kind %p', (jenis, teks) => {
    renderVT(<LencanaPemodal jenis={jenis} />);
    expect(screen.getByText(teks)).toBeOnTheScreen();
  });

  // The first case mixes upper and lower case on purpose: the colour must be found regardless of
  // case, yet the pill must print the status as it came.
  it.each<[string, string]>([
    ['BerKemBang', vt.waspada],
    ['Tersedia', vt.sukses],
    ['Segera Dibuka', vt.sukses],
  ])('colours the status %p and keeps its case', (status, w) => {
    renderVT(<PilStatusKota status={status} />);
    expect(gaya(screen.getByText(status)).color).toBe(w);
  });

  it('makes a number tile gold by default and tappable only with an action', () => {
    const tap = jest.fn();
    const { rerender } = renderVT(<UbinAngka ikon="city" nilai="12" label="PT Revid" />);
    expect(screen.queryByRole('button', { name: 'PT Revid' })).toBeNull();
    // Asks only for at least one match, because a component and the ones it passes its props on to
    // can all match the same props.
    expect(
      screen.UNSAFE_getAllByProps({ source: 'city', color: warna(0xffe0a722) }),
    ).not.toHaveLength(0);
    // The same tile, now with an action and no value: it must become a button and show a dash.
    rerender(<UbinAngka ikon="city" nilai={null} label="PT Revid" onTap={tap} />);
    expect(screen.getByText('—')).toBeOnTheScreen();
    fireEvent.press(screen.getAllByRole('button', { name: 'PT Revid' })[0]!);
    expect(tap).toHaveBeenCalledTimes(1);
  });
});

describe('the line chart', () => {
  // The legend name must be gone as well, which shows that the message replaces the whole chart
  // and not just the plot.
  it('gives way to "Data belum tersedia" when no series holds a value, legend and all', () => {
    const kosong: DeretGrafik[] = [{ nama: 'Cair', warna: vt.info, nilai: [null, null] }];
    renderVT(<GrafikGarisPemodal label={['Nov', 'Des']} deret={kosong} tinggi={150} />);
    expect(screen.getByText('Data belum tersedia')).toBeOnTheScreen();
    expect(screen.queryByText('Cair')).toBeNull();
  });

  // One series with values is enough to keep the chart, and then even the all-null "Lunas" stays
  // in the legend.
  it('lists every series in the legend, an empty one too, with the labels under the plot', () => {
    const deret: DeretGrafik[] = [
      { nama: 'Cair', warna: vt.info, nilai: [1, 2] },
      { nama: 'Lunas', warna: vt.sukses, nilai: [null, null] },
    ];
    renderVT(<GrafikGarisPemodal label={['Nov', 'Des']} deret={deret} tinggi={150} />);
    expect(screen.getByText('Lunas')).toBeOnTheScreen();
    expect(screen.getByText('Des')).toBeOnTheScreen();
  });
});

describe('the way into a city', () => {
  // Builds the state through KotaJelajah.dari, so the snake_case keys of the raw data are
  // exercised too. Null leaves the pendanaan key out altogether.
  const kota = (pendanaan: object | null) =>
    KotaJelajah.dari(pendanaan ? { pendanaan: pendanaan as never } : {}).pendanaan;
  // Missing funding data and closed funding must give the same label and an inactive button.
  it.each<[string, object | null, string, boolean]>([
    ['no funding state', null, 'Pendanaan Kota Ini Sedang Ditutup', false],
    ['open', { terbuka: true, terbuka_standar: false }, 'Pelajari Skema Pendanaan', true],
    [
      'open to standard investors only',
      { terbuka: false, terbuka_standar: true },
      'Gabung sebagai Pemodal Standar',
      true,
    ],
    [
      'closed',
      { terbuka: false, terbuka_standar: false },
      'Pendanaan Kota Ini Sedang Ditutup',
      false,
    ],
  ])('%s', (_, p, label, aktif) => {
    expect(tombolPeluang(kota(p))).toEqual({ label, aktif });
  });
});
