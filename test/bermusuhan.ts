/**
 * Hostile answers for property tests: JSON texts full of wrong kinds, odd numbers, prototype keys,
 * 1 MB texts and deep nesting, and whole HTTP answers (statuses, content types, charsets, broken
 * bodies) as a misbehaving service or proxy might send them.
 *
 * Values are generated as JSON *text* and go through JSON.parse, as a real answer does: that is
 * how "1e400" becomes Infinity, "-0" becomes -0 and "__proto__" becomes an own key.
 */
import * as fc from 'fast-check';

export const SATU_MB = 1 << 20;

/** Runs `kerja`, failing with "macet" when it has not settled within `ms` (real time). */
export function dalamBatas<T>(kerja: () => Promise<T>, ms = 10_000): Promise<T> {
  let pegangan: ReturnType<typeof setTimeout> | undefined;
  const macet = new Promise<never>((_, gagal) => {
    pegangan = setTimeout(() => gagal(new Error(`macet: belum selesai setelah ${ms} ms`)), ms);
  });
  return Promise.race([kerja(), macet]).finally(() => clearTimeout(pegangan));
}

// ---- leaves ------------------------------------------------------------------------------------

/** Number tokens JSON allows whose decoded value is awkward. */
export const ANGKA_GANJIL = [
  '-0',
  '0.0',
  '5.0',
  '-5.0',
  '0.5',
  '-2.5',
  '42.9',
  '1E2',
  '1e21',
  '1e-7',
  '1e308',
  '1e400',
  '-1e400',
  '1e-400',
  '9007199254740991',
  '9007199254740993',
  '-9007199254740993',
  '123456789012345678901234567890',
  '4.2e1',
];

/** Texts that look like something else: numbers, truth values, dates, links, keys. */
export const TEKS_GANJIL = [
  '',
  ' ',
  '\t\n',
  '42',
  ' 42 ',
  '-7',
  '+3',
  '-0',
  '1,000',
  '1.000',
  '0x1F',
  '1e3',
  '42.0',
  'Infinity',
  'NaN',
  'true',
  'false',
  'null',
  'undefined',
  '[]',
  '{}',
  '2026-03-05T03:00:00Z',
  '2026-03-05 10:00:00.123456+07:00',
  '2024-02-30',
  '9999-12-31T23:59:59.999+23:59',
  '0000-01-01',
  '2026-13-01T25:61',
  'Rp1.250.000',
  'javascript:alert(1)',
  'https://evil.test/x',
  'file:///etc/passwd',
  '__proto__',
  'constructor',
  '\u0000',
  'a\u2028b\u2029c',
  '\ud800',
  '\udfff\ud800',
  '👩‍👩‍👧‍👦',
  '\u202e\u200b',
  'VALIDATION_ERROR',
  'MODAL_INVESTOR',
  'APPROVED',
  'KOTA',
];

/** Keys that exist on every object's prototype, or mean something to the client itself. */
export const KUNCI_GANJIL = [
  '__proto__',
  'constructor',
  'toString',
  'valueOf',
  'hasOwnProperty',
  'isPrototypeOf',
  '__defineGetter__',
  '_list',
  '',
  '0',
  '1',
  '10',
  '-1',
  '01',
];

const DALAM = 10_000;

/** Texts of 1 MB and values nested far deeper than anything recurses comfortably. */
export const RAKSASA: readonly string[] = [
  JSON.stringify('a'.repeat(SATU_MB)),
  JSON.stringify('7'.repeat(SATU_MB)),
  JSON.stringify(' '.repeat(SATU_MB) + '42'),
  JSON.stringify('é'.repeat(SATU_MB / 2)),
  JSON.stringify('\u0000'.repeat(SATU_MB / 8)),
  JSON.stringify('2026-03-05T03:00:00' + '0'.repeat(SATU_MB)),
  '1' + '0'.repeat(SATU_MB),
  `${'['.repeat(DALAM)}${']'.repeat(DALAM)}`,
  `${'{"a":'.repeat(DALAM)}null${'}'.repeat(DALAM)}`,
  `[${Array.from({ length: 20_000 }, (_, i) => `{"id":${i}}`).join(',')}]`,
];

const daun: fc.Arbitrary<string> = fc.oneof(
  { arbitrary: fc.constantFrom('null', 'true', 'false'), weight: 4 },
  { arbitrary: fc.integer().map(String), weight: 2 },
  { arbitrary: fc.maxSafeInteger().map(String), weight: 1 },
  {
    arbitrary: fc.double({ noNaN: true, noDefaultInfinity: true }).map((n) => JSON.stringify(n)),
    weight: 2,
  },
  { arbitrary: fc.constantFrom(...ANGKA_GANJIL), weight: 3 },
  {
    arbitrary: fc.string({ unit: 'binary', maxLength: 16 }).map((s) => JSON.stringify(s)),
    weight: 2,
  },
  { arbitrary: fc.constantFrom(...TEKS_GANJIL).map((s) => JSON.stringify(s)), weight: 4 },
);

/** Keys: mostly from `kosakata` (the keys the code under test reads), some hostile, some random. */
export function kunciAcak(kosakata: readonly string[]): fc.Arbitrary<string> {
  const pilihan: fc.WeightedArbitrary<string>[] = [
    { arbitrary: fc.constantFrom(...KUNCI_GANJIL), weight: 1 },
    { arbitrary: fc.string({ maxLength: 6 }), weight: 1 },
  ];
  if (kosakata.length > 0) pilihan.push({ arbitrary: fc.constantFrom(...kosakata), weight: 8 });
  return fc.oneof(...pilihan);
}

export type OpsiJsonAcak = {
  /** Keys to favour, so objects hit the keys a reader looks for. */
  kosakata?: readonly string[];
  maxDepth?: number;
  /** Whether a 1 MB or deeply nested value may appear (default true). */
  raksasa?: boolean;
};

/**
 * Any JSON value, as text; `objek` is always an object. Now and then one value near the top is a
 * 1 MB text or a deeply nested one; only one, so a run stays cheap.
 */
export function jsonAcak(opsi: OpsiJsonAcak = {}): {
  nilai: fc.Arbitrary<string>;
  objek: fc.Arbitrary<string>;
} {
  const kunci = kunciAcak(opsi.kosakata ?? []);
  const { nilai, objek } = fc.letrec<{ nilai: string; daftar: string; objek: string }>((tie) => ({
    nilai: fc.oneof(
      { depthSize: 'small', maxDepth: opsi.maxDepth ?? 3 },
      { arbitrary: daun, weight: 3 },
      { arbitrary: tie('daftar'), weight: 1 },
      { arbitrary: tie('objek'), weight: 2 },
    ),
    daftar: fc.array(tie('nilai'), { maxLength: 4 }).map((isi) => `[${isi.join(',')}]`),
    // Entries as pairs, so a key may repeat (JSON.parse keeps the last one).
    objek: fc
      .array(fc.tuple(kunci, tie('nilai')), { maxLength: 6 })
      .map((isi) => `{${isi.map(([k, v]) => `${JSON.stringify(k)}:${v}`).join(',')}}`),
  }));
  const raksasa = fc.constantFrom(...RAKSASA);
  // One giant, either in place of a value or as one more entry of the top object.
  const objekBesar = fc.oneof(
    { arbitrary: objek, weight: 15 },
    {
      arbitrary: fc
        .tuple(objek, kunci, raksasa)
        .map(
          ([o, k, r]) => `${o.slice(0, -1)}${o.length > 2 ? ',' : ''}${JSON.stringify(k)}:${r}}`,
        ),
      weight: 1,
    },
    {
      arbitrary: fc
        .tuple(kunci, kunci, raksasa)
        .map(([k1, k2, r]) => `{${JSON.stringify(k1)}:{${JSON.stringify(k2)}:${r}}}`),
      weight: 1,
    },
    {
      // Inside a list of records.
      arbitrary: fc
        .tuple(kunci, kunci, raksasa)
        .map(([k1, k2, r]) => `{${JSON.stringify(k1)}:[{${JSON.stringify(k2)}:${r}}]}`),
      weight: 1,
    },
  );
  if (opsi.raksasa === false) return { nilai, objek };
  const nilaiBesar = fc.oneof({ arbitrary: nilai, weight: 8 }, { arbitrary: raksasa, weight: 1 });
  return { nilai: nilaiBesar, objek: objekBesar };
}

/** Every quoted snake_case word in `sumber`: the keys a file's readers look for. */
export function kosakataDari(sumber: string): string[] {
  const kata = new Set<string>();
  for (const m of sumber.matchAll(/(['"])([a-z][a-z0-9_]*)\1/g)) kata.add(m[2]!);
  return [...kata].sort();
}

// ---- whole HTTP answers --------------------------------------------------------------------------

export const JENIS_ISI: readonly (string | null)[] = [
  null,
  'application/json',
  'application/json; charset=utf-8',
  'application/json;charset=UTF-8',
  'application/json; charset="utf-8"',
  'APPLICATION/JSON; CHARSET=UTF-8',
  'application/json; charset=utf-16le',
  'application/json; charset=utf-16',
  'application/json; charset=iso-8859-1',
  'application/json; charset=windows-1252',
  'application/json; charset=x-tidak-dikenal',
  'application/json; charset=',
  'application/json; charset',
  'application/json; charset=utf-8; charset=latin1',
  'application/problem+json',
  'text/html',
  'text/html; charset=utf-8',
  'text/plain; charset=iso-8859-1',
  'application/octet-stream',
  '',
  ';;;',
  ';charset=utf-8',
];

export type Pengodean = 'utf-8' | 'utf-16le' | 'latin1' | 'utf-8-bom';

export function kodekan(teks: string, cara: Pengodean): Uint8Array<ArrayBuffer> {
  if (cara === 'utf-8') return new TextEncoder().encode(teks);
  if (cara === 'utf-8-bom') return new TextEncoder().encode('\ufeff' + teks);
  if (cara === 'latin1') {
    const b = new Uint8Array(teks.length);
    for (let i = 0; i < teks.length; i++) b[i] = teks.charCodeAt(i) & 0xff;
    return b;
  }
  const b = new Uint8Array(teks.length * 2);
  for (let i = 0; i < teks.length; i++) {
    const c = teks.charCodeAt(i);
    b[2 * i] = c & 0xff;
    b[2 * i + 1] = c >> 8;
  }
  return b;
}

/** An answer envelope as text: the service's shape, with every part possibly wrong. */
export function amplopAcak(): fc.Arbitrary<string> {
  const { nilai } = jsonAcak({
    kosakata: ['success', 'data', 'meta', 'error', 'code', 'message', 'details', 'pesan', 'user'],
  });
  const bagian = (kunci: string, arb: fc.Arbitrary<string>) =>
    fc.option(
      arb.map((v) => `${JSON.stringify(kunci)}:${v}`),
      { nil: null, freq: 4 },
    );
  // Mostly the service's own shape, so every branch of the reader is reached, not just the failures.
  const sukses = fc.oneof(
    { arbitrary: fc.constant('true'), weight: 4 },
    { arbitrary: fc.constantFrom('false', '"true"', '1', 'null'), weight: 2 },
    { arbitrary: nilai, weight: 1 },
  );
  const meta = fc.oneof(
    { arbitrary: fc.constantFrom('null', '{}', '{"halaman":2,"total":40}'), weight: 3 },
    { arbitrary: nilai, weight: 1 },
  );
  const kode = fc.oneof(
    fc.constantFrom('"VALIDATION_ERROR"', '"UNAUTHENTICATED"', '"FORBIDDEN"'),
    nilai,
  );
  const detail = fc.oneof(
    nilai,
    fc
      .array(
        fc.tuple(
          fc.constantFrom('email', 'nama', '0', '1', '10', '2', '__proto__', ''),
          fc.oneof(
            nilai,
            nilai.map((v) => `[${v}]`),
          ),
        ),
        { maxLength: 5 },
      )
      .map((isi) => `{${isi.map(([k, v]) => `${JSON.stringify(k)}:${v}`).join(',')}}`),
  );
  const galat = fc.oneof(
    { arbitrary: nilai, weight: 1 },
    {
      arbitrary: fc
        .tuple(bagian('code', kode), bagian('message', nilai), bagian('details', detail))
        .map((isi) => `{${isi.filter((x) => x !== null).join(',')}}`),
      weight: 3,
    },
  );
  return fc
    .tuple(
      bagian('success', sukses),
      bagian('data', nilai),
      bagian('meta', meta),
      bagian('error', galat),
    )
    .chain((isi) => {
      const ada = isi.filter((x): x is string => x !== null);
      // Any order; which parts are there is the options' business.
      return fc.shuffledSubarray(ada, { minLength: ada.length });
    })
    .map((isi) => `{${isi.join(',')}}`);
}

/** A body the client must cope with: an envelope in some encoding, or anything else at all. */
export type BadanAcak = { bytes: Uint8Array<ArrayBuffer> | null; putusSetelah: number | null };

export function badanAcak(): fc.Arbitrary<BadanAcak> {
  const utuh = (bytes: Uint8Array<ArrayBuffer> | null): BadanAcak => ({
    bytes,
    putusSetelah: null,
  });
  const teks = fc.oneof(
    { arbitrary: amplopAcak(), weight: 6 },
    { arbitrary: jsonAcak().nilai, weight: 2 },
    {
      arbitrary: amplopAcak().chain((t) =>
        fc.nat({ max: Math.max(0, t.length - 1) }).map((n) => t.slice(0, n)),
      ),
      weight: 1,
    },
    {
      arbitrary: fc.constantFrom(
        '',
        '<html><body>502 Bad Gateway</body></html>',
        'OK',
        'null',
        '[]',
        '"teks"',
        '42',
        '{"success":true,"data":{}}garbage',
        '{"success":true,"data":{}}\n{"success":false}',
        'x'.repeat(SATU_MB),
      ),
      weight: 1,
    },
  );
  return fc.oneof(
    {
      arbitrary: fc
        .tuple(
          teks,
          fc.constantFrom<Pengodean>('utf-8', 'utf-8', 'utf-16le', 'latin1', 'utf-8-bom'),
        )
        .map(([t, cara]) => utuh(kodekan(t, cara))),
      weight: 8,
    },
    { arbitrary: fc.uint8Array({ maxLength: 64 }).map((b) => utuh(new Uint8Array(b))), weight: 1 },
    { arbitrary: fc.constant(utuh(null)), weight: 1 },
    {
      // A body that breaks off with a stream error after some bytes.
      arbitrary: fc
        .tuple(amplopAcak(), fc.nat({ max: 40 }))
        .map(([t, n]) => ({ bytes: kodekan(t, 'utf-8'), putusSetelah: n })),
      weight: 1,
    },
  );
}

export type JawabanAcak = {
  status: number;
  jenisIsi: string | null;
  badan: BadanAcak;
  /** Whether to hand over a real Response (when its rules allow) or a look-alike. */
  asli: boolean;
};

export function jawabanAcak(): fc.Arbitrary<JawabanAcak> {
  const status = fc.oneof(
    { arbitrary: fc.integer({ min: 100, max: 599 }), weight: 4 },
    {
      arbitrary: fc.constantFrom(200, 201, 204, 304, 400, 401, 403, 404, 422, 500, 502),
      weight: 4,
    },
  );
  const jenisIsi = fc.oneof(
    { arbitrary: fc.constantFrom(...JENIS_ISI), weight: 6 },
    { arbitrary: fc.string({ unit: 'binary-ascii', maxLength: 40 }), weight: 1 },
  );
  return fc.record({ status, jenisIsi, badan: badanAcak(), asli: fc.boolean() });
}

const TANPA_BADAN = new Set([101, 103, 204, 205, 304]);

/** Whether the answer's body breaks off (a null-body status has none to break). */
export function badanPutus(j: JawabanAcak): boolean {
  return j.badan.putusSetelah !== null && j.badan.bytes !== null && !TANPA_BADAN.has(j.status);
}

/**
 * A Response for `j`. Statuses Response refuses (1xx), header values it refuses and bodies on a
 * null-body status come as a look-alike with the members the client reads.
 */
export function buatJawaban(j: JawabanAcak): Response {
  const tanpaBadan = TANPA_BADAN.has(j.status);
  const bytes = tanpaBadan ? null : j.badan.bytes;
  const badan = (): BodyInit | null => {
    if (bytes === null) return null;
    const putus = j.badan.putusSetelah;
    if (putus === null) return bytes;
    return new ReadableStream<Uint8Array>({
      start(c) {
        c.enqueue(bytes.slice(0, putus));
        c.error(new TypeError('terminated'));
      },
    });
  };
  if (j.asli && j.status >= 200) {
    try {
      const header: Record<string, string> = {};
      if (j.jenisIsi !== null) header['Content-Type'] = j.jenisIsi;
      return new Response(badan(), { status: j.status, headers: header });
    } catch {
      // A header value Headers refuses: the look-alike below carries it.
    }
  }
  const jenis = j.jenisIsi;
  const tiruan = {
    status: j.status,
    ok: j.status >= 200 && j.status < 300,
    headers: { get: (n: string) => (n.toLowerCase() === 'content-type' ? jenis : null) },
    arrayBuffer: async () => {
      const isi = badan();
      if (isi === null) return new ArrayBuffer(0);
      return new Response(isi).arrayBuffer();
    },
  };
  return tiruan as unknown as Response;
}
