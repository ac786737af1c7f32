/** What the date pickers of each platform are asked for. */
export interface OpsiPemilihTanggal {
  /** The day the picker opens on. */
  awal: Date;
  /** The earliest day that can be picked. */
  palingAwal: Date;
  /** The latest day that can be picked. */
  palingAkhir: Date;
  /** The picker's heading. */
  judul: string;
}
