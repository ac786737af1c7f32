/**
 * An answer that breaks the shapes the client expects (a malformed envelope, a record value of the
 * wrong kind). It is deliberately not an ApiException: screens treat it as an unexpected error.
 */
export class GalatTipeData extends Error {
  constructor(
    /** What is wrong, without the place. */
    readonly alasan: string,
    /** Where in the answer the wrong value sits, for example "data.user.roles". */
    readonly jalur?: string,
  ) {
    super(jalur ? `${alasan} (${jalur})` : alasan);
    this.name = 'GalatTipeData';
  }

  /** The same fault, its place read from `awal`: a list element's record names only its keys. */
  diBawah(awal: string): GalatTipeData {
    const jalur = !this.jalur
      ? awal
      : this.jalur.startsWith('[')
        ? awal + this.jalur
        : `${awal}.${this.jalur}`;
    return new GalatTipeData(this.alasan, jalur);
  }
}
