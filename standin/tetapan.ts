/** Fixed values the service, its routes and the tests share. */

export const AWAL_API = '/api/v1';

/** The service's clock unless a test gives its own; fixed so that seeded dates stay stable. */
export const JAM_TETAP = new Date('2026-12-21T09:00:00+07:00');
