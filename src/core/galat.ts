/**
 * An answer that breaks the shapes the client expects (a malformed envelope, a record value of the
 * wrong kind). It is deliberately not an ApiException: screens treat it as an unexpected error.
 */
export class GalatTipeData extends Error {
  constructor(
    pesan: string,
    /** Where in the answer the wrong value sits, for example "data.user.roles". */
    readonly jalur?: string,
  ) {
    super(jalur ? `${pesan} (${jalur})` : pesan);
    this.name = 'GalatTipeData';
  }
}
