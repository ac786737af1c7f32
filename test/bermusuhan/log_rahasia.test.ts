/**
 * The backstop behind the lint rule: no logging call anywhere under src/ names a token, a PIN or
 * a password in its arguments, and `console` is never passed around where the check cannot see.
 */
import fs from 'fs';
import path from 'path';
import ts from 'typescript';

const AKAR = path.join(__dirname, '../../src');

/** Names as the lint rule reads them: any identifier or property containing one of these. */
const NAMA_RAHASIA = /token|pin|sandi|password|passwd|rahasia|secret|bearer|authorization|otp/i;
/** Words in a logged text. */
const KATA_RAHASIA =
  /\b(token|pin|sandi|kata sandi|password|passwd|rahasia|secret|bearer|authorization|otp)\b/i;

function semuaBerkas(folder: string): string[] {
  return fs.readdirSync(folder, { withFileTypes: true }).flatMap((e) => {
    const p = path.join(folder, e.name);
    if (e.isDirectory()) return semuaBerkas(p);
    return /\.(ts|tsx|js|jsx)$/.test(e.name) ? [p] : [];
  });
}

function adalahConsole(n: ts.Node): boolean {
  return ts.isIdentifier(n) && n.text === 'console';
}

/**
 * What in `sumber` breaks the rule, as "line: reason". Tests spy on console, so in a test file
 * only its log calls are read.
 */
function pelanggaran(sumber: string, nama = 'x.tsx'): string[] {
  const berkas = ts.createSourceFile(nama, sumber, ts.ScriptTarget.Latest, true);
  const berkasUji = /\.test\.[jt]sx?$/.test(nama);
  const hasil: string[] = [];
  const baris = (n: ts.Node) => berkas.getLineAndCharacterOfPosition(n.getStart()).line + 1;

  const periksaArgumen = (arg: ts.Node, panggilan: ts.Node) => {
    const kunjungi = (n: ts.Node): void => {
      let teks: string | null = null;
      if (ts.isIdentifier(n) || ts.isPrivateIdentifier(n)) {
        if (NAMA_RAHASIA.test(n.text)) teks = n.text;
      } else if (ts.isStringLiteralLike(n) || ts.isTemplateLiteralToken(n)) {
        if (KATA_RAHASIA.test(n.text)) teks = JSON.stringify(n.text);
      }
      if (teks) hasil.push(`${baris(panggilan)}: ${teks}`);
      ts.forEachChild(n, kunjungi);
    };
    kunjungi(arg);
  };

  const kunjungi = (n: ts.Node): void => {
    if (adalahConsole(n)) {
      const induk = n.parent;
      const akses =
        (ts.isPropertyAccessExpression(induk) || ts.isElementAccessExpression(induk)) &&
        induk.expression === n;
      const panggilan = akses ? induk.parent : undefined;
      if (
        !akses ||
        !panggilan ||
        !ts.isCallExpression(panggilan) ||
        panggilan.expression !== induk
      ) {
        // Aliased, bound or destructured: the arguments of its calls are out of sight.
        if (!berkasUji && !ts.isTypeReferenceNode(induk) && !ts.isTypeQueryNode(induk)) {
          hasil.push(`${baris(n)}: console dipakai selain dipanggil`);
        }
      } else {
        panggilan.arguments.forEach((a) => periksaArgumen(a, panggilan));
      }
    }
    ts.forEachChild(n, kunjungi);
  };
  kunjungi(berkas);
  return hasil;
}

describe('the check itself', () => {
  it.each<[string, string, number]>([
    ['a token by name', 'console.log(token);', 1],
    ['a token behind a property', 'console.warn(`sesi: ${Sesi.instance.token}`);', 1],
    ['a PIN in a call', 'console.error("gagal", kirim({ pin }));', 1],
    ['a password in the text', "console.debug('kata sandi salah: ' + x);", 1],
    ['the Authorization header', "console.info(header.get('Authorization'));", 1],
    ['an element access', "console['log'](sandiBaru);", 1],
    ['an alias', 'const tulis = console.log; tulis(token);', 1],
    ['a destructuring', 'const { log } = console;', 1],
    ['a plain failure', 'console.debug(`Masuk dengan Google gagal: ${String(galat)}`);', 0],
    ['a token outside any log', 'const t = Sesi.instance.token; kirim(t);', 0],
  ])('%s', (_, sumber, jumlah) => {
    expect(pelanggaran(sumber)).toHaveLength(jumlah);
  });
});

it('no log call under src/ names a token, PIN or password', () => {
  const berkas = semuaBerkas(AKAR);
  expect(berkas.length).toBeGreaterThan(50);
  const temuan = berkas.flatMap((f) =>
    pelanggaran(fs.readFileSync(f, 'utf8'), f).map((p) => `${path.relative(AKAR, f)}:${p}`),
  );
  expect(temuan).toEqual([]);
});
