import { NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';

import { galat, sukses } from '../../../standin/layanan';
import { renderVT } from '../../../test/render';
import { pasangStandin, type Standin } from '../../../test/standin';
import { pakaiJamPalsu } from '../../../test/waktu';
import { lepasSesaat, majukanLaluLepas as majukan } from '../../../test/waktu_layar';
import { daftarLayar } from '../Tumpukan';
import { IkonChat } from './IkonChat';

let s: Standin;

pakaiJamPalsu();

type Rute = { Beranda: { staf: boolean }; [layar: string]: object | undefined };
const Stack = createNativeStackNavigator<Rute>();

function Beranda({ route }: NativeStackScreenProps<Rute, 'Beranda'>) {
  return <IkonChat staf={route.params.staf} />;
}

/** A home with the icon at the bottom of the app's stack. */
async function beranda(akun: string, staf: boolean) {
  s = pasangStandin();
  await s.masukSebagai(akun);
  renderVT(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Beranda" component={Beranda} initialParams={{ staf }} />
        {daftarLayar().map(([nama, komponen]) => (
          <Stack.Screen key={nama} name={nama} component={komponen} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await lepasSesaat();
  await lepasSesaat();
}

const hitungan = (jalur: string) => s.layanan.permintaan('GET', jalur).length;

describe('IkonChat', () => {
  it.each([
    [0, null],
    [99, '99'],
    [100, '99+'],
  ])('with %d unread shows %j', async (jumlah, lencana) => {
    await beranda('owner', false);
    s.layanan.gagalkan('GET', '/chat/belum-dibaca', sukses({ jumlah }));
    await majukan(30_000);
    if (lencana === null) {
      expect(screen.queryByText(/\d/)).toBeNull();
    } else {
      expect(screen.getByText(lencana)).toBeOnTheScreen();
    }
  });

  it.each([
    [
      'the member’s unread answers',
      'owner',
      false,
      'Chat dengan Sarvena',
      '1',
      '/chat/belum-dibaca',
      '',
    ],
    [
      'the staff’s waiting conversations',
      'staf',
      true,
      'Chat Anggota',
      '3',
      '/chat/staf',
      'belum_dibaca=1',
    ],
  ])('counts %s', async (_, akun, staf, label, lencana, jalur, query) => {
    await beranda(akun, staf);
    expect(screen.getByRole('button', { name: label })).toBeOnTheScreen();
    expect(screen.getByText(lencana)).toBeOnTheScreen();
    expect(s.layanan.permintaan('GET', jalur).map((c) => c.query.toString())).toEqual([query]);
  });

  it('recounts every 30 seconds, keeps its count when a recount fails, and stops when gone', async () => {
    await beranda('owner', false);
    await majukan(29_999);
    expect(hitungan('/chat/belum-dibaca')).toBe(1);
    s.layanan.gagalkan('GET', '/chat/belum-dibaca', galat(500, 'SERVER_ERROR', 'Gangguan.'));
    await majukan(1);
    expect(hitungan('/chat/belum-dibaca')).toBe(2);
    expect(screen.getByText('1')).toBeOnTheScreen();

    screen.unmount();
    await majukan(120_000);
    expect(hitungan('/chat/belum-dibaca')).toBe(2);
  });

  it('opens the member’s chat, which reads the answers, and recounts as soon as it closes', async () => {
    await beranda('owner', false);
    fireEvent.press(screen.getByRole('button', { name: 'Chat dengan Sarvena' }));
    await lepasSesaat();
    expect(screen.getByRole('header', { name: 'Chat dengan Sarvena' })).toBeOnTheScreen();
    expect(hitungan('/chat')).toBe(1);

    fireEvent.press(screen.getByRole('button', { name: 'Kembali' }));
    await lepasSesaat();
    await lepasSesaat();
    expect(hitungan('/chat/belum-dibaca')).toBe(2);
    expect(screen.queryByText('1')).toBeNull();
    // The chat's own poll ended with it.
    await majukan(10_000);
    expect(hitungan('/chat')).toBe(1);
  });

  it('opens the staff inbox from the staff home', async () => {
    await beranda('staf', true);
    fireEvent.press(screen.getByRole('button', { name: 'Chat Anggota' }));
    await lepasSesaat();
    expect(screen.getByRole('header', { name: 'Chat Anggota' })).toBeOnTheScreen();
    expect(await screen.findByText('Budi Santoso')).toBeOnTheScreen();
  });
});
