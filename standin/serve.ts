/**
 * Serves the exported web build and the stand-in service from one origin on 127.0.0.1, so the
 * browser needs no CORS. Control routes under /__standin let browser runs reset the seeded data.
 *
 *   tsx standin/serve.ts [--port 8080] [--dist dist] [--skenario dasar]
 */
import { createReadStream, existsSync, statSync } from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { Readable } from 'node:stream';

import { adalahNamaSkenario, bacaNamaSkenario, type NamaSkenario } from './benih';
import { AWAL_API, buatLayanan, type Layanan } from './layanan';
import { setujuiPenarikan } from './rute/dompet_benih';
import { jawabUbin } from './ubin';

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.map': 'application/json',
};

/**
 * The value is the argument right after the flag: "--port 9000" gives "9000". A flag that is
 * absent, comes last or is followed by an empty text gives bawaan.
 */
function arg(nama: string, bawaan: string): string {
  const i = process.argv.indexOf(`--${nama}`);
  return i >= 0 && process.argv[i + 1] ? process.argv[i + 1]! : bawaan;
}

export type OpsiServer = { port: number; dist: string; skenario?: NamaSkenario };

export function jalankan(opsi: OpsiServer): Promise<http.Server> {
  const dist = path.resolve(opsi.dist);
  // Held in a variable because a reset swaps in a whole new service. keLayanan gets it as an
  // argument, so an API call already under way finishes on the service it began with.
  let layanan: Layanan = buatLayanan({ skenario: opsi.skenario });

  const server = http.createServer(async (req, res) => {
    try {
      const url = new URL(req.url ?? '/', `http://${req.headers.host ?? '127.0.0.1'}`);
      if (url.pathname === '/__standin/reset' && req.method === 'POST') {
        const skenario = url.searchParams.get('skenario') ?? 'dasar';
        // A mistyped name must not quietly give the base seed to the run that asked for it.
        if (!adalahNamaSkenario(skenario)) {
          res
            .writeHead(400, { 'Content-Type': 'text/plain' })
            .end(`Skenario tidak dikenal: ${skenario}`);
          return;
        }
        layanan = buatLayanan({ skenario });
        res.writeHead(204).end();
        return;
      }
      if (url.pathname === '/__standin/token' && req.method === 'POST') {
        const akun = url.searchParams.get('akun') ?? '';
        const token = layanan.beriToken(akun);
        res.writeHead(200, { 'Content-Type': 'application/json' }).end(JSON.stringify({ token }));
        return;
      }
      // The SuperAdmin's approval of a withdrawal, which happens outside the app.
      if (url.pathname === '/__standin/setujui' && req.method === 'POST') {
        setujuiPenarikan(layanan.data, Number(url.searchParams.get('id')));
        res.writeHead(204).end();
        return;
      }
      if (url.pathname === '/__standin/log' && req.method === 'GET') {
        const isi = layanan.catatan.map((c) => ({
          metode: c.metode,
          jalur: c.jalur,
          query: c.query.toString(),
          kunciIdempotensi: c.kunciIdempotensi,
        }));
        res.writeHead(200, { 'Content-Type': 'application/json' }).end(JSON.stringify(isi));
        return;
      }
      // The slash matters: /api/v1/wallets goes to the service, while /api/v1x does not. This test
      // must stay ahead of kirimBerkas, which would answer an unknown API path with index.html.
      if (url.pathname.startsWith(AWAL_API + '/') || url.pathname === AWAL_API) {
        // The await keeps a failure of the service inside this try; without it the rejection would
        // miss the catch and the client would get no 500.
        await keLayanan(layanan, req, res, url);
        return;
      }
      // A malformed tile path gets its own 404 here; null, meaning the path is outside /tiles/,
      // goes on to the files.
      const ubin = jawabUbin(url.pathname);
      if (ubin) {
        res.writeHead(ubin.status, ubin.header).end(ubin.isi);
        return;
      }
      kirimBerkas(dist, url.pathname, res, req.method === 'HEAD');
    } catch (e) {
      res.writeHead(500, { 'Content-Type': 'text/plain' }).end(String(e));
    }
  });
  // Resolves once the port is bound. Port 0 lets the system choose one, which the caller reads
  // from server.address().
  return new Promise((resolve) => server.listen(opsi.port, '127.0.0.1', () => resolve(server)));
}

async function keLayanan(
  layanan: Layanan,
  req: http.IncomingMessage,
  res: http.ServerResponse,
  url: URL,
): Promise<void> {
  const header: [string, string][] = [];
  // rawHeaders is a flat list of name, value, name, value, hence the step of two. Pairs also keep
  // a header that was sent twice.
  for (let i = 0; i < req.rawHeaders.length; i += 2) {
    header.push([req.rawHeaders[i]!, req.rawHeaders[i + 1]!]);
  }
  // fetch refuses a body on GET and HEAD.
  const adaBadan = req.method !== 'GET' && req.method !== 'HEAD';
  const init: RequestInit & { duplex?: 'half' } = {
    method: req.method,
    headers: header.filter(([k]) => k.toLowerCase() !== 'host'),
  };
  if (adaBadan) {
    const potongan: Buffer[] = [];
    for await (const p of req) potongan.push(p as Buffer);
    const isi = Buffer.concat(potongan);
    if (isi.length > 0) init.body = isi;
  }
  const jawaban = await layanan.fetch(url.toString(), init);
  const keluar: Record<string, string> = {};
  jawaban.headers.forEach((v, k) => (keluar[k] = v));
  res.writeHead(jawaban.status, keluar);
  // An answer without a body, such as a 204, still has to be ended or the client would wait.
  if (jawaban.body) Readable.fromWeb(jawaban.body as never).pipe(res);
  else res.end();
}

function kirimBerkas(
  dist: string,
  jalurUrl: string,
  res: http.ServerResponse,
  kepalaSaja = false,
): void {
  let nama: string;
  try {
    // Broken percent escapes such as "/%" make decodeURIComponent throw, which becomes a 400 here
    // instead of the general 500.
    nama = decodeURIComponent(jalurUrl);
  } catch {
    res.writeHead(400).end();
    return;
  }
  // normalize on a path starting with "/" drops any leading "..", so "/../a.js" becomes "/a.js".
  // The "." in front makes it relative; without it resolve would take the path as absolute and
  // ignore dist. The check below adds a separator, so a sibling folder named dist-lama does not
  // pass as dist.
  let berkas = path.resolve(dist, '.' + path.posix.normalize('/' + nama));
  // Never leave the build folder.
  if (!berkas.startsWith(dist + path.sep) && berkas !== dist) {
    res.writeHead(403).end();
    return;
  }
  // "/" resolves to dist itself, a directory, and so ends up at index.html.
  if (!existsSync(berkas) || statSync(berkas).isDirectory()) {
    // Single-page app: unknown paths get the page itself.
    berkas = path.join(dist, 'index.html');
    if (!existsSync(berkas)) {
      res.writeHead(404, { 'Content-Type': 'text/plain' }).end('Web build missing: run npm start');
      return;
    }
  }
  res.writeHead(200, {
    'Content-Type': MIME[path.extname(berkas)] ?? 'application/octet-stream',
    'Content-Length': statSync(berkas).size,
    'Cache-Control': 'no-store',
  });
  // A HEAD request gets the headers only and a finished answer.
  if (kepalaSaja) res.end();
  else createReadStream(berkas).pipe(res);
}

// Starts a server only when this module is the script being run; a test that imports jalankan gets
// none on port 8080.
if (process.argv[1] && /serve\.ts$/.test(process.argv[1])) {
  const port = Number(arg('port', '8080'));
  const dist = arg('dist', 'dist');
  // An unknown name throws here, before the port is opened.
  const skenario = bacaNamaSkenario(arg('skenario', 'dasar'));
  void jalankan({ port, dist, skenario }).then(() => {
    process.stdout.write(`Sarvena Revid: http://127.0.0.1:${port} (stand-in service)\n`);
  });
}
