/** The shared view components, in one place for the screens to import from. */
export * from './komponen/BarisCentang';
export * from './komponen/BingkaiMuat';
export * from './komponen/KotakCariVT';
export * from './komponen/dialog';
export * from './komponen/DialogPilihan';
export * from './komponen/foto';
export * from './komponen/gradasi';
export * from './komponen/ikon_kolom';
export * from './komponen/inisial';
export * from './komponen/IsianCari';
export * from './komponen/IsianVT';
export * from './komponen/kartu';
export * from './komponen/kepala';
export * from './komponen/KepalaKartuAnggota';
// The web player stays behind its own dynamic import; only the component is exported here.
export * from './komponen/LambaianTangan';
export * from './komponen/lembar';
export * from './komponen/LembarPilihFoto';
export * from './komponen/masih_tampil';
export * from './komponen/muat';
export * from './komponen/pesan';
export * from './komponen/KartuReferal';
export * from './komponen/LambangKanal';
export * from './komponen/ringkasan';
export * from './komponen/tanya';
export * from './komponen/TeksPas';
export * from './komponen/tombol';
