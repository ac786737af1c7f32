/*
 * Checks the profile overrides through a listener on `revisi` that records the static fields at
 * the moment it is told. This pins the order inside the setters: values first, then the
 * notification.
 */
import { ProfilTerkini } from './profil_terkini';

beforeEach(() => {
  ProfilTerkini.bersihkan();
});

describe('ProfilTerkini', () => {
  it('setelFoto marks the photo changed and notifies after the values are set', () => {
    const dilihat: [string | null, boolean, number][] = [];
    const berhenti = ProfilTerkini.revisi.dengar((revisi) =>
      dilihat.push([ProfilTerkini.fotoUrl, ProfilTerkini.fotoDiubah, revisi]),
    );
    // The count is never set back, since `bersihkan` raises it too, so the expected revisions are
    // relative to this start.
    const awal = ProfilTerkini.revisi.nilai;

    ProfilTerkini.setelFoto('https://contoh.id/foto.jpg');
    // Deleting the photo is a change too: the account screen must stop showing the old link.
    ProfilTerkini.setelFoto(null);
    berhenti();

    expect(dilihat).toEqual([
      ['https://contoh.id/foto.jpg', true, awal + 1],
      [null, true, awal + 2],
    ]);
  });

  it('bersihkan forgets the photo and e-mail and notifies', () => {
    ProfilTerkini.setelFoto('https://contoh.id/foto.jpg');
    ProfilTerkini.email = 'baru@contoh.id';
    const dilihat: [string | null, boolean, string | null][] = [];
    const berhenti = ProfilTerkini.revisi.dengar(() =>
      dilihat.push([ProfilTerkini.fotoUrl, ProfilTerkini.fotoDiubah, ProfilTerkini.email]),
    );

    ProfilTerkini.bersihkan();
    berhenti();

    // A single entry: the three fields are cleared together before one notification.
    expect(dilihat).toEqual([[null, false, null]]);
  });

  // Whoever writes the e-mail directly cannot rely on listeners to refresh a screen.
  it('an e-mail written directly leaves revisi alone', () => {
    const sebelum = ProfilTerkini.revisi.nilai;
    const pendengar = jest.fn();
    const berhenti = ProfilTerkini.revisi.dengar(pendengar);

    ProfilTerkini.email = 'baru@contoh.id';
    berhenti();

    expect(ProfilTerkini.revisi.nilai).toBe(sebelum);
    expect(pendengar).not.toHaveBeenCalled();
  });
});
