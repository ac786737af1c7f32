/**
 * The service's answer envelope: `{ success, data, meta? }` on success and
 * `{ success: false, error: { code, message, details? } }` otherwise. The routes and the service
 * build every answer through these.
 */

/** "Rp1.250.000", as the service writes money. */
export function rupiah(n: number): string {
  const angka = String(Math.abs(Math.trunc(n))).replace(/\B(?=(\d{3})+$)/g, '.');
  return `${n < 0 ? '-' : ''}Rp${angka}`;
}

export function json(isi: unknown, status = 200, header: Record<string, string> = {}): Response {
  return new Response(JSON.stringify(isi), {
    status,
    headers: { 'Content-Type': 'application/json', ...header },
  });
}

export function sukses(data: unknown, status = 200, meta?: Record<string, unknown>): Response {
  return json(meta ? { success: true, data, meta } : { success: true, data }, status);
}

export function galat(
  status: number,
  code: string,
  message: string,
  details?: Record<string, unknown>,
): Response {
  return json(
    { success: false, error: details ? { code, message, details } : { code, message } },
    status,
  );
}

export function galatValidasi(details: Record<string, string[]>, message = 'Data tidak valid.') {
  return galat(422, 'VALIDATION_ERROR', message, details);
}

export const tidakMasuk = () => galat(401, 'UNAUTHENTICATED', 'Sesi Anda telah berakhir.');

/** The answer to a write whose body is not a JSON object. */
export const tolakBadan = () => galat(400, 'BAD_REQUEST', 'Isi permintaan harus berupa JSON.');
