/** A labelled whole amount in rupiah: one slice of a chart or one line of a split. */
export class PotonganAngka {
  constructor(
    readonly label: string,
    readonly nilai: number,
  ) {
    Object.freeze(this);
  }
}
