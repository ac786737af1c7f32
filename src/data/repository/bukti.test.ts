/*
 * Sends one set of payment entries through `kirimDenganBukti` with and without a proof file, and
 * checks that both forms carry the same values in the same order with the same idempotency key.
 * The fake API records its calls and answers both methods with one shared result, so a test can
 * tell which way the entries went and that the answer came back untouched. `ISIAN` mixes the value
 * kinds, an undefined entry and integer-like map keys.
 */
import { ApiResult, keJsonTeks } from '../../core/api_client';
import { kirimDenganBukti, type ApiBukti, type IsianBukti } from './bukti';

/**
 * Built anew in each test so call counts start at zero. The mocks take their types from
 * `ApiBukti`, so a changed signature there shows up here at compile time.
 */
function apiPalsu() {
  const hasil = new ApiResult({ pesan: 'Setoran dicatat.' });
  const api = {
    post: jest.fn<ReturnType<ApiBukti['post']>, Parameters<ApiBukti['post']>>(async () => hasil),
    unggah: jest.fn<ReturnType<ApiBukti['unggah']>, Parameters<ApiBukti['unggah']>>(
      async () => hasil,
    ),
  };
  return { api, hasil };
}

const PATH = '/company/membership-invoices/bulk-payment';
const KUNCI = 'setor-massal-lz3k9q2c0-1hx7ab';

// Map keys that look like integers are the case a plain object would reorder.
const ISIAN: IsianBukti = [
  ['metode', 'TRANSFER'],
  ['ids', [12, 3, 7]],
  [
    'pilihan',
    new Map<string | number, string | number>([
      ['12', 'PENUH'],
      ['3', 'SEBAGIAN'],
      [7, 250000],
    ]),
  ],
  ['catatan', undefined],
  ['lunas', true],
  ['jumlah', 1500.5],
  ['kode', 'ab"c'],
];

describe('kirimDenganBukti', () => {
  it('sends every value as a text field beside the proof, lists and maps numbered in order', async () => {
    const { api, hasil } = apiPalsu();

    const r = await kirimDenganBukti(api, PATH, {
      isian: ISIAN,
      bukti: 'file:///cache/bukti.jpg',
      idempotencyKey: KUNCI,
    });

    expect(r).toBe(hasil);
    expect(api.post).not.toHaveBeenCalled();
    expect(api.unggah).toHaveBeenCalledTimes(1);
    // `catatan` is undefined and yields no field. List items are numbered by position, map entries
    // by their own key, so "12" stays ahead of "3". Every value is text by now, and the quote in
    // `ab"c` is not escaped as it is in JSON.
    expect(api.unggah).toHaveBeenCalledWith(PATH, 'file:///cache/bukti.jpg', 'bukti', {
      ikutan: [
        ['metode', 'TRANSFER'],
        ['ids[0]', '12'],
        ['ids[1]', '3'],
        ['ids[2]', '7'],
        ['pilihan[12]', 'PENUH'],
        ['pilihan[3]', 'SEBAGIAN'],
        ['pilihan[7]', '250000'],
        ['lunas', 'true'],
        ['jumlah', '1500.5'],
        ['kode', 'ab"c'],
      ],
      idempotencyKey: KUNCI,
    });
  });

  // An empty path counts as no file, just like undefined and null; all three must take the JSON
  // way and never reach `unggah`.
  it.each([
    ['no proof', undefined],
    ['a null proof', null],
    ['an empty path', ''],
  ])('posts the same values as JSON in their order with %s', async (_, bukti) => {
    const { api, hasil } = apiPalsu();

    const r = await kirimDenganBukti(api, PATH, { isian: ISIAN, bukti, idempotencyKey: KUNCI });

    expect(r).toBe(hasil);
    expect(api.unggah).not.toHaveBeenCalled();
    expect(api.post).toHaveBeenCalledTimes(1);
    const [path, opsi] = api.post.mock.calls[0] ?? [];
    expect(path).toBe(PATH);
    expect(opsi?.idempotencyKey).toBe(KUNCI);
    // Compared as the text sent: parsing it back would hide the order of "12" and "3".
    expect(keJsonTeks(opsi?.body ?? null)).toBe(
      '{"metode":"TRANSFER","ids":[12,3,7],"pilihan":{"12":"PENUH","3":"SEBAGIAN","7":250000},' +
        '"lunas":true,"jumlah":1500.5,"kode":"ab\\"c"}',
    );
  });

  it('leaves an empty list out of the fields but keeps it in the JSON', async () => {
    const isian: IsianBukti = [['ids', []]];
    const { api } = apiPalsu();

    await kirimDenganBukti(api, PATH, { isian, bukti: 'f.jpg', idempotencyKey: KUNCI });
    await kirimDenganBukti(api, PATH, { isian, idempotencyKey: KUNCI });

    // An empty list has no items to number, so no field is written for it, while the JSON body can
    // still say `[]`. Index 3 is the options argument of `unggah`.
    expect(api.unggah.mock.calls[0]?.[3]?.ikutan).toEqual([]);
    expect(keJsonTeks(api.post.mock.calls[0]?.[1]?.body ?? null)).toBe('{"ids":[]}');
  });

  // Both forms check numbers while the entries are being converted, which happens before either
  // API method is called. The good 1 ahead of the infinite value therefore never leaves on its
  // own. The `RangeError` arrives as a rejected promise because the function is async.
  it.each([
    ['as JSON', null],
    ['as fields', 'f.jpg'],
  ])('refuses a number that cannot be sent %s before sending anything', async (_, bukti) => {
    const { api } = apiPalsu();
    const isian: IsianBukti = [['ids', [1, Number.POSITIVE_INFINITY]]];
    await expect(
      kirimDenganBukti(api, PATH, { isian, bukti, idempotencyKey: KUNCI }),
    ).rejects.toThrow(RangeError);
    expect(api.post).not.toHaveBeenCalled();
    expect(api.unggah).not.toHaveBeenCalled();
  });
});
