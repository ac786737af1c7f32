/**
 * A drop-down of the opening forms: the label over the chosen value, and a tap opens the choices
 * in the shared choice dialog (Paper's menu does not open on the web build).
 */
import { MenuPilihanVT } from '../komponen';
import { BarisPilih } from './BarisPilih';

export function BarisPilihan<N extends string>(p: {
  icon: string;
  label: string;
  pilihan: readonly { nilai: N; label: string }[];
  /** The chosen value; null while none is. */
  terpilih: N | null;
  onPilih: (nilai: N) => void;
}) {
  const dipilih = p.pilihan.find((x) => x.nilai === p.terpilih);
  return (
    <MenuPilihanVT
      judul={p.label}
      pilihan={p.pilihan}
      // '' marks none while still drawing the choices as a single choice.
      terpilih={p.terpilih ?? ('' as N)}
      onPilih={p.onPilih}
      tombol={(buka) => (
        <BarisPilih
          icon={p.icon}
          label={p.label}
          nilai={dipilih?.label ?? p.terpilih ?? 'Belum dipilih'}
          onPress={buka}
          turun
        />
      )}
    />
  );
}
