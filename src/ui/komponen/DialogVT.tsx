/**
 * The frame every dialog of the app is drawn in: the palette's surface and corners, the title,
 * the content and the buttons, through the Portal unless it is drawn in place. The dialogs that
 * screens await through `useTanya` (`DialogTanyaVT`, `DialogTeksVT`) are mounted only while they
 * ask, so every question starts with an empty field and no message, and closing leaves nothing
 * fading out behind the screen.
 */
import { Fragment, isValidElement, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Dialog, Portal } from 'react-native-paper';

import { useCegahTangkapLayar } from '../pakai/pakai_cegah_tangkap';
import { useKomponenVT } from '../pakai/pakai_tema';

/** Where a dialog is drawn, for the dialogs built on `DialogVT`. */
export interface TempatDialogVT {
  testID?: string;
  /**
   * Drawn where it is placed instead of through the Portal: for a dialog inside a Modal (a sheet's
   * `lapisan`), whose window lies over the Portal's host.
   */
  sebaris?: boolean;
}

export interface DialogVTProps {
  judul: string;
  /** Tapping outside or going back; without it only the dialog's own buttons close it. */
  onTutup?: () => void;
  /** The buttons, in the order they stand (one, or a fragment of them). */
  tombol: ReactNode;
  children: ReactNode;
  gayaIsi?: StyleProp<ViewStyle>;
  /** Screen capture is refused while it shows (a password, an amount to look for). */
  rahasia?: boolean;
  testID: string;
  sebaris?: boolean;
}

export function DialogVT({
  judul,
  onTutup,
  tombol,
  children,
  gayaIsi,
  rahasia = false,
  testID,
  sebaris = false,
}: DialogVTProps) {
  const k = useKomponenVT().dialog;
  useCegahTangkapLayar(rahasia);
  const dialog = (
    <Dialog
      visible
      dismissable={onTutup !== undefined}
      dismissableBackButton={onTutup !== undefined}
      onDismiss={onTutup ?? tanpaApaApa}
      style={{ backgroundColor: k.latar, borderRadius: k.radius }}
      testID={testID}
    >
      <Dialog.Title>{judul}</Dialog.Title>
      <Dialog.Content style={gayaIsi}>{children}</Dialog.Content>
      <Dialog.Actions>{satuSatu(tombol)}</Dialog.Actions>
    </Dialog>
  );
  return sebaris ? dialog : <Portal>{dialog}</Portal>;
}

const tanpaApaApa = () => {};

/** The buttons of a fragment one by one: `Dialog.Actions` sizes and spaces each child it gets. */
function satuSatu(tombol: ReactNode): ReactNode {
  return isValidElement<{ children?: ReactNode }>(tombol) && tombol.type === Fragment
    ? tombol.props.children
    : tombol;
}
