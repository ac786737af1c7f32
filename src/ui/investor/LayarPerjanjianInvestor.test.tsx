import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { galat, sukses } from '../../../standin/layanan';
import * as tautan from '../../../test/fakes/tautan';
import { renderLayar } from '../../../test/render_layar';
import { pasangStandin, type Standin, type NamaSkenario } from '../../../test/standin';
import { Gudang } from '../../data/repository';
import { sampaiAkhir } from '../baca_sampai_akhir';
import { bolehTeken } from './perjanjian_aturan';

/**
 * Replaced by each `buka`, so every screen case has its own service and its own record of
 * requests.
 */
let s: Standin;

/**
 * Resolves once the title is on screen. The default scenario is an unsigned agreement whose
 * identity the service already holds.
 */
async function buka(skenario: NamaSkenario = 'perjanjian-belum') {
  s = pasangStandin({ skenario });
  await s.masukSebagai('investor');
  // Read with the same city and amount as the route parameters below, since the screen shows the
  // agreement it is handed and does not load one on opening.
  const perjanjian = await Gudang.instance.perjanjianInvestor({
    kotaId: '3277',
    nominal: 2_000_000,
  });
  const r = await renderLayar('LayarPerjanjianInvestor', {
    kotaId: '3277',
    nominal: 2_000_000,
    perjanjian,
  });
  await screen.findByText('Tanda Tangan Perjanjian');
  return r;
}

/** The text laid out in a 600-high view: `tinggi` high, scrolled to `offset`. */
function gulir(tinggi: number, offset: number) {
  // Both sizes are reported before the scroll. A text no higher than the 600 view, as in
  // `gulir(500, 0)`, counts as read without moving; one 2000 high needs an offset near 1400.
  const v = screen.getByTestId('naskah-perjanjian');
  fireEvent(v, 'layout', { nativeEvent: { layout: { height: 600, width: 400, x: 0, y: 0 } } });
  fireEvent(v, 'contentSizeChange', 400, tinggi);
  fireEvent.scroll(v, {
    nativeEvent: {
      contentOffset: { y: offset, x: 0 },
      contentSize: { height: tinggi, width: 400 },
      layoutMeasurement: { height: 600, width: 400 },
    },
  });
}

const centang = () => screen.getByRole('checkbox');
/**
 * The first match is taken because the name can be found on more than one element.
 */
const tombol = () => screen.getAllByRole('button', { name: 'Setuju & Tanda Tangani' })[0]!;
/**
 * Reads the accessibility state and not a `disabled` prop; a missing state counts as enabled.
 */
const mati = (el: { props: { accessibilityState?: { disabled?: boolean } } }) =>
  el.props.accessibilityState?.disabled === true;

describe('the read and sign rules', () => {
  // The end has a tolerance of 40. At 1360 of 2000 in a 600 view exactly 40 remain and the text is
  // read; at 1359 there are 41 and it is not. The first row fits the view whole.
  it.each<[number, number, number, boolean]>([
    [0, 500, 600, true],
    [0, 2000, 600, false],
    [1359, 2000, 600, false],
    [1360, 2000, 600, true],
  ])('offset %p of %p in %p counts as read: %p', (o, isi, layar, hasil) => {
    expect(sampaiAkhir(o, isi, layar)).toBe(hasil);
  });

  // Everything but the identity is in order here, so the table below turns on the two fields
  // alone.
  const dasar = { dibaca: true, setuju: true, sibuk: false, identitasLengkap: false };
  // Lengths are counted after trimming: ' 1234567 ' has nine characters but only seven count, and
  // '  Jl. Mawar  ' comes down to nine. The limits are eight for the NIK and ten for the address.
  it.each<[string, string, string, boolean]>([
    ['seven NIK characters', ' 1234567 ', 'Jl. Merdeka 1', false],
    ['eight NIK characters', '12345678', 'Jl. Merdeka 1', true],
    ['nine address characters', '12345678', '  Jl. Mawar  ', false],
    ['ten address characters', '12345678', 'Jl. Mawar1', true],
  ])('%s', (_, nik, alamat, boleh) => {
    expect(bolehTeken({ ...dasar, nik, alamat })).toBe(boleh);
  });

  // Starts from a passing set with both identity fields empty, then breaks one condition at a
  // time, so each refusal has a single cause.
  it('needs the text read, consent and no call running; a complete identity asks nothing', () => {
    const lengkap = { ...dasar, identitasLengkap: true, nik: '', alamat: '' };
    expect(bolehTeken(lengkap)).toBe(true);
    expect(bolehTeken({ ...lengkap, dibaca: false })).toBe(false);
    expect(bolehTeken({ ...lengkap, setuju: false })).toBe(false);
    expect(bolehTeken({ ...lengkap, sibuk: true })).toBe(false);
  });
});

describe('the funding agreement', () => {
  it('can be signed once read to the end and consented to, then shows the signed strip', async () => {
    const r = await buka();
    expect(
      screen.getByText('Bacalah seluruh perjanjian sampai ke bawah sebelum menandatanganinya.'),
    ).toBeOnTheScreen();
    // At the top of a long text 1400 remain below the view, so the consent box is still locked.
    gulir(2000, 0);
    expect(mati(centang())).toBe(true);
    // 1400 plus the 600 view is exactly the end of the 2000 high text.
    gulir(2000, 1400);
    expect(
      screen.getByText(
        'Anda sudah membaca sampai bawah. Centang pernyataan di bawah, lalu tanda tangani.',
      ),
    ).toBeOnTheScreen();
    // Scrolling back up keeps it read.
    gulir(2000, 0);
    // Reading alone unlocks only the consent box; the button waits for the tick as well.
    expect(mati(tombol())).toBe(true);
    fireEvent.press(centang());
    expect(mati(tombol())).toBe(false);
    await act(async () => fireEvent.press(tombol()));
    expect(await screen.findByText('Sudah ditandatangani secara elektronik')).toBeOnTheScreen();
    // The raw body is compared as text, so an added null or empty identity field would fail the
    // case.
    const c = s.layanan.permintaan('POST', '/investor/perjanjian/tandatangani')[0]!;
    // The service holds the identity: neither NIK nor address is sent.
    expect(c.badanMentah).toBe('{"setuju":true,"kota":"3277","nominal":2000000}');
    expect(screen.getByText(/^Nomor PKS-INV\/2026\/0088 · /)).toBeOnTheScreen();
    // From here on no link can be opened, which makes the download end in its message instead of
    // leaving the app.
    tautan.tolakSemua();
    fireEvent.press(screen.getAllByRole('button', { name: 'Unduh PDF Perjanjian' })[0]!);
    expect(
      await screen.findByText('Tidak ada aplikasi di HP ini yang bisa membuka PDF-nya.'),
    ).toBeOnTheScreen();
    // Signed: leaving asks nothing.
    await r.kembali();
    await waitFor(() => expect(screen.queryByText('Tanda Tangan Perjanjian')).toBeNull());
  });

  it('asks for NIK and address when the service lacks them, and shows a refusal inline', async () => {
    // In this scenario the identity is incomplete, so the panel shows both fields and the button
    // depends on them.
    await buka('perjanjian-identitas-kosong');
    expect(
      screen.getByText('Lengkapi identitas sesuai KTP. Keduanya tercetak di dalam perjanjian.'),
    ).toBeOnTheScreen();
    gulir(500, 0);
    fireEvent.press(centang());
    // The spaces are typed on purpose: the body below must carry the trimmed value. Eight
    // characters satisfy the form's own rule, so the 16 digit message can only come from the
    // service.
    fireEvent.changeText(screen.getByLabelText('Nomor KTP (NIK)'), ' 12345678 ');
    fireEvent.changeText(screen.getByLabelText('Alamat sesuai KTP'), 'Jl. Merdeka No. 1');
    await act(async () => fireEvent.press(tombol()));
    expect(await screen.findByText('NIK harus 16 digit angka.')).toBeOnTheScreen();
    expect(s.layanan.permintaan('POST', '/investor/perjanjian/tandatangani')[0]!.badanMentah).toBe(
      '{"setuju":true,"nik":"12345678","alamat":"Jl. Merdeka No. 1","kota":"3277","nominal":2000000}',
    );
    // Marks and fields survive the failure.
    expect(mati(tombol())).toBe(false);
  });

  // An unreadable answer carries no message from the service, so the screen uses its own. The last
  // case is the counterpart: a 503 with a message shows that message.
  it('shows the fixed text when signing fails other than by a refusal', async () => {
    await buka();
    gulir(500, 0);
    fireEvent.press(centang());
    // An agreement read back in a shape the app cannot read.
    s.layanan.gagalkan('GET', '/investor/perjanjian', sukses({ versi: 'dua' }));
    await act(async () => fireEvent.press(tombol()));
    expect(await screen.findByText('Gagal menandatangani. Coba lagi sebentar.')).toBeOnTheScreen();
  });

  // Both answers are tried in turn: staying closes the question and keeps the screen, and a second
  // attempt to leave must ask again.
  it('asks before being left unsigned, and can be left', async () => {
    const r = await buka();
    await r.kembali();
    expect(await screen.findByText('Tinggalkan tanpa menandatangani?')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Tetap di sini'));
    expect(screen.getByText('Tanda Tangan Perjanjian')).toBeOnTheScreen();
    await r.kembali();
    await act(async () => fireEvent.press(screen.getByText('Tinggalkan')));
    await waitFor(() => expect(screen.queryByText('Tanda Tangan Perjanjian')).toBeNull());
    // Leaving hands no result back to the opener.
    expect(await r.hasil).toBeUndefined();
  });

  it('keeps the service refusal of a read-back after signing', async () => {
    await buka();
    gulir(500, 0);
    fireEvent.press(centang());
    // Only the read after the signature fails; the signing request itself is not touched.
    s.layanan.gagalkan('GET', '/investor/perjanjian', galat(503, 'SERVER_ERROR', 'Server sibuk.'));
    await act(async () => fireEvent.press(tombol()));
    expect(await screen.findByText('Server sibuk.')).toBeOnTheScreen();
  });
});
