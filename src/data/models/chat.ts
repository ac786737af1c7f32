// Records of the chat between the members and the operator's staff.
import type { ObjekJson } from '../../core/json';
import { momen } from '../../core/tanggal_iso';
import { baca } from '../baca';

/** One conversation in the staff's inbox. */
export class BarisChat {
  constructor(
    readonly id: string,
    /** The member's name. */
    readonly nama: string,
    /** The member's role word. */
    readonly peran: string,
    /** The member's photo link. */
    readonly foto: string | null,
    /** A preview of the last message. */
    readonly cuplikan: string,
    /** The last message came from the staff. */
    readonly dariStaf: boolean,
    /** When the last message was sent, as the service wrote it. */
    readonly waktuTeks: string | null,
    /** Messages the staff have not read yet. */
    readonly belumDibaca: number,
  ) {
    Object.freeze(this);
  }

  /** When the last message was sent; read from the text when a row shows it, not per answer. */
  get waktu(): Date | null {
    return momen(this.waktuTeks);
  }

  static dari(o: ObjekJson, jalur?: string): BarisChat {
    const b = baca(o, jalur);
    return new BarisChat(
      b.teks('id', ''),
      b.teks('nama', '-'),
      b.teks('peran', ''),
      b.teksOpsional('foto'),
      b.teks('cuplikan', ''),
      b.bool('dari_staf'),
      b.teksOpsional('waktu'),
      b.intDariAngka('belum_dibaca'),
    );
  }
}

/** One message. */
export class PesanChat {
  constructor(
    readonly badan: string,
    /** Sent by the staff. */
    readonly dariStaf: boolean,
    /** Read by the other side. */
    readonly dibaca: boolean,
    /** The time as the service sent it, kept even when it cannot be read. */
    readonly waktuTeks: string | null,
  ) {
    Object.freeze(this);
  }

  /** Read from the text when a bubble shows it: a conversation holds thousands of messages. */
  get waktu(): Date | null {
    return momen(this.waktuTeks);
  }

  static dari(o: ObjekJson, jalur?: string): PesanChat {
    const b = baca(o, jalur);
    // The id is not kept, and any value reads as a text, so it is not read at all.
    return new PesanChat(
      b.teks('badan', ''),
      b.bool('dari_staf'),
      b.bool('dibaca'),
      b.teksOpsional('waktu'),
    );
  }
}

/** One conversation with its messages, oldest first. */
export class RuangChat {
  constructor(
    readonly pesan: readonly PesanChat[],
    /** A note shown above the messages. */
    readonly catatan: string,
  ) {
    Object.freeze(pesan);
    Object.freeze(this);
  }

  static dari(o: ObjekJson, jalur?: string): RuangChat {
    const b = baca(o, jalur);
    b.teks('percakapan_id', '');
    // The other party is not kept, but one of the wrong kind means an answer we do not understand.
    const lawan = b.objekOpsional('lawan');
    if (lawan) {
      lawan.teks('nama', 'Sarvena');
      lawan.teksOpsional('peran');
      lawan.teksOpsional('foto');
    }
    return new RuangChat(
      b.daftarRekaman('pesan', PesanChat.dari, 'longgar'),
      b.teks('catatan', ''),
    );
  }
}
