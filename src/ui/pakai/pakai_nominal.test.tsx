/*
 * Drives the amount field by keystrokes, pastes and deletions, then checks the text it shows and
 * the refusal message, if any. `Form` binds the field to a one-value form, with a button that
 * empties the value without going through the field's own change handler.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Button } from 'react-native-paper';

import { ketikSatuSatu } from '../../../test/ketik';
import { renderVT } from '../../../test/render';
import { IsianVT } from '../komponen';
import { TEKS_NOMINAL_PECAHAN, TEKS_NOMINAL_TERLALU_BESAR } from '../nominal_aturan';
import { useIsian } from './pakai_isian';
import { useBidangNominal } from './pakai_nominal';

function Form() {
  const isian = useIsian({ nominal: '' }, () => ({}));
  const nominal = useBidangNominal(isian, 'nominal');
  return (
    <>
      <IsianVT label="Nominal" {...nominal} />
      <Button onPress={() => isian.setel({ nominal: '' })}>Kosongkan</Button>
    </>
  );
}

const nilai = () => screen.getByLabelText('Nominal').props.value as string;
const tempel = (teks: string) => fireEvent.changeText(screen.getByLabelText('Nominal'), teks);
/**
 * Cuts the text as shown, dots included: '150.000' is sent as '150.00', which the field regroups
 * to '15.000'.
 */
const hapusSatu = () => tempel(nilai().slice(0, -1));
const pesan = () =>
  [TEKS_NOMINAL_PECAHAN, TEKS_NOMINAL_TERLALU_BESAR].find((t) => screen.queryByText(t)) ?? null;

describe('the whole-rupiah field', () => {
  // Each row holds a name, the input steps, the text left and the message, null for none. In the
  // overflow row the seventeenth digit is refused and the sixteen before it stay.
  it.each<[string, () => void, string, string | null]>([
    [
      'typed with a comma decimal',
      () => ketikSatuSatu('Nominal', '150.000,50'),
      '150.000',
      TEKS_NOMINAL_PECAHAN,
    ],
    ['typed with thousands points', () => ketikSatuSatu('Nominal', '1.500.000'), '1.500.000', null],
    [
      'a point typed between two digits',
      () => {
        tempel('150');
        tempel('15.0');
      },
      '150',
      TEKS_NOMINAL_PECAHAN,
    ],
    [
      'typed with a comma, then a key deleted',
      () => {
        // The 5 after the refused comma must be dropped too. Had it been added, the field would
        // hold 1.500.005 and the deletion would leave 150.000.
        ketikSatuSatu('Nominal', '150.000,5');
        hapusSatu();
      },
      '15.000',
      null,
    ],
    [
      'typed with a comma, then typed again after a deletion',
      () => {
        ketikSatuSatu('Nominal', '150.000,5');
        // An accepted deletion ends the begun fraction, so the zeros count again: 15.000, 150.000,
        // 1.500.000.
        hapusSatu();
        ketikSatuSatu('Nominal', '00');
      },
      '1.500.000',
      null,
    ],
    [
      'pasted with a comma decimal over a whole amount',
      () => {
        tempel('1000');
        tempel('1.500.000,50');
      },
      '1.000',
      TEKS_NOMINAL_PECAHAN,
    ],
    ['pasted with "Rp" and a dash for no cents', () => tempel('Rp150.000,-'), '150.000', null],
    [
      'typed past the largest amount',
      () => ketikSatuSatu('Nominal', '90071992547409910'),
      '9.007.199.254.740.991',
      TEKS_NOMINAL_TERLALU_BESAR,
    ],
  ])('%s', (_, isi, teks, alasan) => {
    renderVT(<Form />);
    isi();
    expect(nilai()).toBe(teks);
    expect(pesan()).toBe(alasan);
  });

  it('a field the screen empties forgets the refusal and the begun fraction', async () => {
    renderVT(<Form />);
    ketikSatuSatu('Nominal', '150.000,5');
    expect(pesan()).toBe(TEKS_NOMINAL_PECAHAN);
    // The refusal was tied to the kept text '150.000'; once the value is '' it no longer applies.
    await act(async () => fireEvent.press(screen.getByText('Kosongkan')));
    expect(pesan()).toBeNull();
    // With the fraction still in force these digits would be refused and the field would stay
    // empty.
    ketikSatuSatu('Nominal', '25');
    expect(nilai()).toBe('25');
  });
});
