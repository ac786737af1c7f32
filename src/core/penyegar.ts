import { NilaiBerubah } from './nilai_berubah';

/** The app-wide "something changed" signal: the role frame reloads all its tabs on every bump. */
export class PenyegarVT {
  static readonly penanda = new NilaiBerubah(0);

  private constructor() {}

  static picu(): void {
    // Named through the class, not `this`, so `onPress={PenyegarVT.picu}` works unbound.
    PenyegarVT.penanda.setel(PenyegarVT.penanda.nilai + 1);
  }
}
