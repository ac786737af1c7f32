/*
 * Checks the card, its rows, the status badges and the bottom action bar by the styles and events
 * that reach the rendered tree. The status colours are tested twice: first as plain lookups with a
 * palette and a primary colour passed in, then through the rendered badge, which takes both from
 * the theme. Expected values come from the palette and spacing constants where possible, so a
 * changed theme value mostly carries through to the tests.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text as TeksRN, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { jarak, VortaPalette } from '../../core/theme';
import { renderVT } from '../../../test/render';
import { buildVortaTheme } from '../tema_bangun';
import { GradasiVT } from './gradasi';
import {
  BarisVT,
  BilahAksiVT,
  KartuVT,
  LencanaVT,
  TABEL_WARNA_STATUS,
  warnaLencanaStatus,
  warnaStatus,
} from './kartu';

/**
 * The light palette is what the tests expect wherever they render without `kecerahan`, so they
 * count on light being the default of `renderVT`.
 */
const vt = VortaPalette.terang;
type ReactTestInstance = ReturnType<typeof screen.getByText>;
/**
 * Handed to `warnaLencanaStatus` as the primary colour in the direct lookups. The rendered badge
 * is compared with the primary of the built theme instead.
 */
const PRIMER = '#1D4ED8';

/** The style of the nearest enclosing element that sets `kunci`. */
function gayaLeluhur(el: ReactTestInstance, kunci: keyof ViewStyle): ViewStyle {
  // The walk starts at the parent, so a style on the text itself is never taken for that of its
  // container.
  for (let n: ReactTestInstance | null = el.parent; n; n = n.parent) {
    // A style may be a nested array; flattening merges it, with later entries winning, before the
    // key is looked up.
    const gaya = StyleSheet.flatten(n.props.style) as ViewStyle | undefined;
    if (gaya && gaya[kunci] !== undefined) return gaya;
  }
  // Failing here names the style key that was not found, where returning undefined would only show
  // up as an unclear mismatch in the caller.
  throw new Error(`no ancestor sets ${kunci}`);
}

describe('status colours', () => {
  const emas: [string, string] = [PRIMER, vt.emasMuda];
  const tunggu: [string, string] = [vt.waspada, vt.waspadaLatar];
  const bahaya: [string, string] = [vt.bahaya, vt.bahayaLatar];
  const redup: [string, string] = [vt.teksRedup, vt.permukaanRedup];

  // A few codes of each colour, service and Indonesian spellings alike.
  it.each<[string, [string, string]]>([
    ['SETTLED', emas],
    ['PAID', emas],
    ['BERHASIL', emas],
    ['PENDING', tunggu],
    ['UNDER_REVIEW', tunggu],
    ['MENUNGGU', tunggu],
    ['OVERDUE', bahaya],
    ['WRITTEN_OFF', bahaya],
    ['DITOLAK', bahaya],
    ['INACTIVE', redup],
    ['RESIGNED', redup],
  ])('%s', (kode, [teks, latar]) => {
    expect(warnaLencanaStatus(kode, vt, PRIMER)).toEqual({ foreground: teks, background: latar });
  });

  it('lists each code once, and every listed code gets the colours of its row', () => {
    const diTabel = TABEL_WARNA_STATUS.flatMap(({ kode }) => kode);
    // The lookup Map keeps the last entry of a repeated key, so a code listed in two rows would
    // silently take the later row's colours. The set comes out smaller than the list as soon as
    // one code repeats.
    expect(new Set(diTabel).size).toBe(diTabel.length);
    for (const { kode, warna } of TABEL_WARNA_STATUS) {
      for (const k of kode) expect(warnaStatus(k)).toEqual(warna);
    }
  });

  // Near misses of listed codes: "paid" and "Rejected" differ in case and " PAID" by a leading
  // blank, which shows that codes are neither trimmed nor case-folded before the lookup.
  it.each(['SEBAGIAN', '', 'paid', 'Rejected', 'UNKNOWN', 'constructor', 'toString', ' PAID'])(
    '%j gets the info colours',
    (kode) => {
      expect(warnaStatus(kode)).toEqual({ teks: 'info', latar: 'infoLatar' });
      expect(warnaLencanaStatus(kode, vt, PRIMER)).toEqual({
        foreground: vt.info,
        background: vt.infoLatar,
      });
    },
  );

  it('LencanaVT.status shows the label in the theme primary on the soft gold', () => {
    renderVT(<LencanaVT.status status="PAID" text="Lunas" />);
    const teks = screen.getByText('Lunas');
    expect(StyleSheet.flatten(teks.props.style)).toMatchObject({
      color: buildVortaTheme('light').colors.primary,
      fontSize: 11,
      fontWeight: '800',
    });
    // The text's nearest ancestor with a background is the pill itself; the row wrapper around the
    // pill sets none.
    expect(gayaLeluhur(teks, 'backgroundColor')).toMatchObject({
      backgroundColor: vt.emasMuda,
      borderRadius: 999,
      paddingHorizontal: 10,
      paddingVertical: jarak.xxs,
    });
  });

  it('LencanaVT.status follows the dark palette', () => {
    // RESIGNED takes its text colour from the palette rather than from the theme's primary, so
    // this fails if the badge keeps the light palette.
    renderVT(<LencanaVT.status status="RESIGNED" text="Keluar" />, { kecerahan: 'dark' });
    expect(StyleSheet.flatten(screen.getByText('Keluar').props.style).color).toBe(
      VortaPalette.gelap.teksRedup,
    );
  });
});

describe('KartuVT', () => {
  // The test ID sits on the card's outermost view, the one that carries the elevation, not on the
  // inner view that clips the corners.
  const elevasi = () => StyleSheet.flatten(screen.getByTestId('kartu').props.style).elevation;

  it.each([
    ['plain', {}],
    ['with a stripe', { garis: vt.bahaya }],
    ['tappable', { onTap: () => {} }],
  ])('lies flat without a gradient (%s)', (_, props) => {
    renderVT(
      <KartuVT testID="kartu" {...props}>
        <TeksRN>Isi</TeksRN>
      </KartuVT>,
    );
    expect(elevasi()).toBe(0);
  });

  it('is raised with a gradient', () => {
    renderVT(
      <KartuVT testID="kartu" gradasi={GradasiVT.emas({ vt, gelap: false })}>
        <TeksRN>Isi</TeksRN>
      </KartuVT>,
    );
    // Holds on native platforms only: on the web a raised card gets a `boxShadow` and no
    // elevation.
    expect(elevasi()).toBe(6);
  });

  it('reacts to a tap only when given onTap', () => {
    const onTap = jest.fn();
    const { rerender } = renderVT(
      <KartuVT>
        <TeksRN>Rincian</TeksRN>
      </KartuVT>,
    );
    // The button role comes from the ripple that wraps the content only when `onTap` is given, so
    // its absence shows that the card is a plain view.
    expect(screen.queryByRole('button')).toBeNull();

    rerender(
      <KartuVT onTap={onTap}>
        <TeksRN>Rincian</TeksRN>
      </KartuVT>,
    );
    // The press is fired on the text and climbs to the nearest ancestor that handles it, which
    // here is the ripple around the whole content.
    fireEvent.press(screen.getByText('Rincian'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('BarisVT', () => {
  it.each([
    [false, 13, '700'],
    [true, 15, '800'],
  ])(
    'bold %s sets the value at %d, weight %s, in the given colour or the text colour',
    (bold, size, weight) => {
      renderVT(<BarisVT label="Nama" value="Budi" bold={bold} />);
      expect(StyleSheet.flatten(screen.getByText('Budi').props.style)).toMatchObject({
        fontSize: size,
        fontWeight: weight,
        color: vt.teks,
        textAlign: 'right',
      });
    },
  );

  it('takes the value colour when given', () => {
    renderVT(<BarisVT label="Sisa" value="Rp0" color={vt.bahaya} />);
    expect(StyleSheet.flatten(screen.getByText('Rp0').props.style).color).toBe(vt.bahaya);
    expect(screen.getByText('Sisa')).toBeTruthy();
  });
});

describe('BilahAksiVT', () => {
  it('keeps its children clear of the bottom inset, not of the top one', () => {
    // The bar reads the insets straight from this context, so they can be set here. Top and bottom
    // differ, which would reveal the wrong one being used.
    renderVT(
      <SafeAreaInsetsContext.Provider value={{ top: 30, bottom: 20, left: 0, right: 0 }}>
        <BilahAksiVT>
          <TeksRN>Simpan</TeksRN>
        </BilahAksiVT>
      </SafeAreaInsetsContext.Provider>,
    );
    // `borderTopWidth` singles out the bar among the text's ancestors. Its bottom padding is 12 +
    // 20 = 32, so the match with `jarak.xxl` depends on that constant being 32; the top padding
    // stays `jarak.sm`, with nothing of the 30 added.
    expect(gayaLeluhur(screen.getByText('Simpan'), 'borderTopWidth')).toMatchObject({
      paddingTop: jarak.sm,
      paddingBottom: jarak.xxl,
      paddingHorizontal: jarak.md,
      borderTopWidth: 1,
      borderTopColor: vt.tepi,
      backgroundColor: vt.permukaan,
    });
  });
});
