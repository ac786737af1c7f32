/**
 * The house rules lint can hold: file names, the VT suffix of the shared kit, colours from the
 * palette and spacing from the `jarak` scale. docs/aturan_rumah.md says why each exists.
 */
const path = require('path');

/**
 * The reported step and its fix both come from this table, so each key and value here has to match
 * the jarak exported by src/core/theme. If one differs, the fix writes a step that is undefined or
 * that changes the layout.
 */
const JARAK = { xxs: 4, xs: 8, sm: 12, md: 16, lg: 20, xl: 24, xxl: 32, xxxl: 48 };
/**
 * The scale turned round for lookup by number: 16 gives md. Two steps with the same value would
 * collapse into the later one.
 */
const LANGKAH = new Map(Object.entries(JARAK).map(([nama, nilai]) => [nilai, nama]));

/**
 * Anchored at both ends, so paddingTop and rowGap match while top, width or borderRadius are left
 * alone.
 */
const SIFAT_JARAK =
  /^(margin|padding)(Top|Bottom|Left|Right|Horizontal|Vertical|Start|End|Block|Inline)?$|^(gap|rowGap|columnGap)$/;
/**
 * The whole string has to be a colour: #fff, #ffff, six or eight hex digits, rgb(...) or
 * rgba(...). Five digits, or a named colour such as red, do not match.
 */
const WARNA_TEKS = /^(#[0-9a-f]{3,4}|#[0-9a-f]{6}|#[0-9a-f]{8}|rgba?\(.*\))$/i;

const PASCAL = /^[A-Z][A-Za-z0-9]*$/;
/**
 * A single lower-case word such as peta counts as snake_case too; a doubled or trailing underscore
 * does not.
 */
const SNAKE = /^[a-z0-9]+(_[a-z0-9]+)*$/;
const KONSTANTA = /^[A-Z][A-Z0-9_]*$/;
/**
 * The character after use must be a capital or a digit, so useVt is a hook and user is not.
 */
const HOOK = /^use[A-Z0-9]/;

/** `LayarX.test.tsx`, `peta.web.tsx` → `LayarX`, `peta`. */
function dasarBerkas(nama) {
  // The platform and test suffixes may stack, so x.test.web.tsx gives x. A suffix outside the list
  // stays in the name, as in types.d.ts, which gives types.d and then fails both name patterns.
  return path.basename(nama).replace(/(\.(test|web|native|android|ios))*\.[jt]sx?$/, '');
}

function namaProperti(kunci) {
  if (kunci.type === 'Identifier') return kunci.name;
  if (kunci.type === 'Literal' && typeof kunci.value === 'string') return kunci.value;
  return null;
}

/** Whether an exported value is a component or hook: a function, or a memo/forwardRef of one. */
function nilaiFungsi(init) {
  if (!init) return false;
  if (init.type === 'ArrowFunctionExpression' || init.type === 'FunctionExpression') return true;
  if (init.type === 'CallExpression') {
    const callee = init.callee;
    // Reads the last part of the callee, so memo(...) and React.memo(...) both give memo. Any
    // other callee shape gives an empty name and is not taken for a component.
    const nama =
      callee.type === 'Identifier'
        ? callee.name
        : callee.type === 'MemberExpression' && callee.property.type === 'Identifier'
          ? callee.property.name
          : '';
    return nama === 'memo' || nama === 'forwardRef';
  }
  return false;
}

/** The module's own exported functions (not re-exports, types or classes), with their nodes. */
function fungsiEkspor(program) {
  const hasil = [];
  for (const stmt of program.body) {
    // Lists such as export { X } carry no declaration, and export default is another node type, so
    // neither is collected here.
    if (stmt.type !== 'ExportNamedDeclaration' || !stmt.declaration) continue;
    const d = stmt.declaration;
    // The identifier is kept as the node, so a report underlines the name and not the whole
    // function.
    if (d.type === 'FunctionDeclaration' && d.id) hasil.push({ nama: d.id.name, node: d.id });
    if (d.type === 'VariableDeclaration') {
      for (const v of d.declarations) {
        if (v.id.type === 'Identifier' && nilaiFungsi(v.init)) {
          hasil.push({ nama: v.id.name, node: v.id });
        }
      }
    }
  }
  return hasil;
}

/** Every name the module exports, re-exports included. */
function semuaEkspor(program) {
  const nama = new Set();
  for (const stmt of program.body) {
    if (stmt.type === 'ExportNamedDeclaration') {
      const d = stmt.declaration;
      if (d && d.id) nama.add(d.id.name);
      if (d && d.type === 'VariableDeclaration') {
        for (const v of d.declarations) if (v.id.type === 'Identifier') nama.add(v.id.name);
      }
      // The outside name counts: export { a as b } adds b. A name written as a string literal has
      // a value instead of a name.
      for (const s of stmt.specifiers ?? []) nama.add(s.exported.name ?? s.exported.value);
    }
    // Recorded under the word default, not the function's own name; semuaNama picks that one up.
    if (stmt.type === 'ExportDefaultDeclaration') nama.add('default');
  }
  return nama;
}

/** Every top-level name the module declares, exported or not. */
function semuaNama(program) {
  const nama = semuaEkspor(program);
  for (let stmt of program.body) {
    if (stmt.type === 'ExportNamedDeclaration' || stmt.type === 'ExportDefaultDeclaration') {
      // Unwraps the export so the declaration inside is read like an unexported one. An export
      // list has no declaration and stays itself, adding nothing beyond what semuaEkspor found.
      stmt = stmt.declaration ?? stmt;
    }
    if (stmt.id) nama.add(stmt.id.name);
    if (stmt.type === 'VariableDeclaration') {
      for (const v of stmt.declarations) if (v.id.type === 'Identifier') nama.add(v.id.name);
    }
  }
  return nama;
}

/**
 * An all-capital name such as KIT also fits PASCAL, so constants are ruled out second; LayarX
 * passes both checks.
 */
const adalahKomponen = (nama) => PASCAL.test(nama) && !KONSTANTA.test(nama);

const namaBerkas = {
  meta: {
    type: 'suggestion',
    docs: {
      description:
        'A component file is named after its component, a hook file is pakai_*, others snake_case.',
    },
    schema: [],
  },
  create(context) {
    const berkas = context.filename ?? context.getFilename();
    const dasar = dasarBerkas(berkas);
    const uji = /\.test\.[jt]sx?$/.test(berkas);
    return {
      Program(program) {
        const lapor = (message, node = program) => context.report({ node, message });
        if (!PASCAL.test(dasar) && !SNAKE.test(dasar)) {
          lapor(`"${dasar}": a file name is PascalCase (a component) or snake_case.`);
          // The checks below depend on which of the two forms the name has, so a malformed name
          // gets this one report and no more.
          return;
        }
        // Tests are held to the form of the name only, not to what they export.
        if (uji) return;
        const fungsi = fungsiEkspor(program);
        const ekspor = semuaEkspor(program);
        // Any top-level declaration of that name is enough, exported or not, so LayarX.tsx may
        // keep LayarX private or export it as default.
        if (PASCAL.test(dasar) && !semuaNama(program).has(dasar)) {
          lapor(`${dasar}.tsx holds no ${dasar}: name the file after the component it holds.`);
        }
        const hook = fungsi.filter((f) => HOOK.test(f.nama));
        if (dasar.startsWith('pakai_')) {
          // Looks at every exported name, not just the functions declared here, so a pakai_ file
          // that only re-exports a hook passes.
          if (![...ekspor].some((n) => HOOK.test(n))) lapor(`${dasar} exports no useX hook.`);
        } else {
          for (const h of hook) {
            lapor(`The hook ${h.nama} lives in a pakai_*.ts file of its own.`, h.node);
          }
        }
        const komponen = fungsi.filter((f) => adalahKomponen(f.nama));
        const lain = fungsi.filter((f) => !adalahKomponen(f.nama));
        // Only a lone component forces a rename. Two components, or one beside an exported helper
        // or hook, may share a snake_case file.
        if (SNAKE.test(dasar) && komponen.length === 1 && lain.length === 0) {
          lapor(
            `${dasar} holds one component, ${komponen[0].nama}: name the file after it.`,
            komponen[0].node,
          );
        }
      },
    };
  },
};

const akhiranVt = {
  meta: {
    type: 'suggestion',
    docs: { description: 'Shared kit components end in VT; no other component does.' },
    schema: [
      {
        type: 'object',
        properties: { kit: { type: 'array', items: { type: 'string' } } },
        additionalProperties: false,
      },
    ],
  },
  create(context) {
    // The kit paths use forward slashes, so the separators are evened out first or nothing would
    // match on Windows.
    const berkas = (context.filename ?? context.getFilename()).split(path.sep).join('/');
    // A plain substring test: a folder entry needs its closing slash, or it would also take in
    // siblings whose names begin the same way. Without the option no file counts as kit, and every
    // VT component is reported.
    const kit = (context.options[0]?.kit ?? []).some((k) => berkas.includes(k));
    if (/\.test\.[jt]sx?$/.test(berkas)) return {};
    return {
      Program(program) {
        for (const f of fungsiEkspor(program)) {
          if (!adalahKomponen(f.nama)) continue;
          const vt = f.nama.endsWith('VT');
          if (kit && !vt) {
            context.report({
              node: f.node,
              message: `${f.nama} is part of the shared kit: name it ${f.nama}VT.`,
            });
          }
          if (!kit && vt) {
            context.report({
              node: f.node,
              message: `${f.nama} is not in the shared kit (src/ui/komponen): drop the VT suffix or move it there.`,
            });
          }
        }
      },
    };
  },
};

const warnaDariPalet = {
  meta: {
    type: 'suggestion',
    docs: { description: 'Colours come from the palette (src/core/theme.ts).' },
    schema: [],
  },
  create(context) {
    const pesan =
      'Colours come from the palette: use a token of useVt()/warnaTetap, or add one to src/core/theme.ts.';
    return {
      Literal(node) {
        if (typeof node.value === 'string' && WARNA_TEKS.test(node.value.trim())) {
          context.report({ node, message: pesan });
        }
      },
      TemplateLiteral(node) {
        // Only the fixed text before the first expression is read. `rgba(0,0,0,${a})` is caught by
        // its opening, while `#${hex}` starts with a bare # and passes.
        const awal = node.quasis[0]?.value.cooked ?? '';
        if (/^(#[0-9a-f]{3}|rgba?\()/i.test(awal)) context.report({ node, message: pesan });
      },
      CallExpression(node) {
        // `warna(0xff…)`, also behind a condition: `warna(gelap ? 0xff… : 0xff…)`.
        if (node.callee.type === 'Identifier' && node.callee.name === 'warna') {
          // Follows both branches of conditions and logical operators to any depth. A variable
          // passes, and so does a call without arguments, where n is undefined.
          const angka = (n) =>
            n &&
            ((n.type === 'Literal' && typeof n.value === 'number') ||
              (n.type === 'ConditionalExpression' && (angka(n.consequent) || angka(n.alternate))) ||
              (n.type === 'LogicalExpression' && (angka(n.left) || angka(n.right))));
          if (angka(node.arguments[0])) context.report({ node, message: pesan });
        }
      },
    };
  },
};

/** `../../core/theme` from the linted file. */
function jalurTema(berkas, akar) {
  let rel = path
    .relative(path.dirname(berkas), path.join(akar, 'src/core/theme'))
    .split(path.sep)
    .join('/');
  // From within src/core the relative path is just theme, which an import would resolve as a
  // package; the ./ keeps it a file.
  if (!rel.startsWith('.')) rel = `./${rel}`;
  return rel;
}

const jarakDariSkala = {
  meta: {
    type: 'suggestion',
    fixable: 'code',
    docs: { description: 'Margins, paddings and gaps on the jarak scale use its step.' },
    schema: [],
  },
  create(context) {
    const sumber = context.sourceCode ?? context.getSourceCode();
    const berkas = context.filename ?? context.getFilename();
    const akar = context.cwd ?? process.cwd();
    // Null means not looked up yet. The answer is kept for one file, since create runs anew for
    // each.
    let adaJarak = null;
    const punyaJarak = (program) => {
      if (adaJarak === null) {
        adaJarak = program.body.some(
          (s) =>
            s.type === 'ImportDeclaration' && s.specifiers.some((sp) => sp.local.name === 'jarak'),
        );
      }
      return adaJarak;
    };
    return {
      Property(node) {
        const nama = namaProperti(node.key);
        if (!nama || !SIFAT_JARAK.test(nama)) return;
        let nilai = node.value;
        let minus = false;
        // The parser reads -16 as a minus applied to 16, so the sign is taken off for the lookup
        // and put back later: marginTop: -16 becomes -jarak.md.
        if (nilai.type === 'UnaryExpression' && nilai.operator === '-') {
          minus = true;
          nilai = nilai.argument;
        }
        if (nilai.type !== 'Literal' || typeof nilai.value !== 'number') return;
        const langkah = LANGKAH.get(nilai.value);
        // Numbers off the scale, 0 and 10 among them, are allowed.
        if (!langkah) return;
        context.report({
          node: node.value,
          message: `${nama}: ${minus ? '-' : ''}${nilai.value} is jarak.${langkah}; take it from the scale.`,
          fix(fixer) {
            const program = sumber.ast;
            const ganti = fixer.replaceText(node.value, `${minus ? '-' : ''}jarak.${langkah}`);
            // With jarak already imported, or inside the theme file itself, replacing the value is
            // enough.
            if (punyaJarak(program) || berkas.endsWith(path.join('core', 'theme.ts'))) return ganti;
            const impor = program.body.filter((s) => s.type === 'ImportDeclaration');
            // An existing theme import can be extended only if it brings in values and has a named
            // specifier to insert before; a type-only or namespace import will not do.
            const tema = impor.find(
              (s) =>
                /(^|\/)core\/theme$/.test(s.source.value) &&
                s.importKind !== 'type' &&
                s.specifiers.some((sp) => sp.type === 'ImportSpecifier'),
            );
            if (tema) {
              const pertama = tema.specifiers.find((sp) => sp.type === 'ImportSpecifier');
              // Turns { warna } into { jarak, warna }. ESLint merges the two edits into one range,
              // so other fixes in the same file overlap it and wait for the next pass, when the
              // import is already there.
              return [ganti, fixer.insertTextBefore(pertama, 'jarak, ')];
            }
            const teks = `import { jarak } from '${jalurTema(berkas, akar)}';\n`;
            const akhir = impor[impor.length - 1];
            return [
              ganti,
              akhir
                ? fixer.insertTextAfter(akhir, `\n${teks}`)
                : fixer.insertTextBefore(program.body[0], teks),
            ];
          },
        });
      },
    };
  },
};

module.exports = {
  meta: { name: 'aturan-rumah' },
  rules: {
    'nama-berkas': namaBerkas,
    'akhiran-vt': akhiranVt,
    'warna-dari-palet': warnaDariPalet,
    'jarak-dari-skala': jarakDariSkala,
  },
};
