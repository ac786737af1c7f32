/*
 * Renders the app bar, its bell and its display-mode button, and checks them by what a user can
 * read and press. The header tests mount a small two-screen native stack whose optional back
 * callback comes down through a context, so one harness covers both closing a pushed route and
 * overriding that close. The last header tests render the bar alone, where the back button depends
 * on `onBack`. The display-mode tests work on the shared `Preferensi.instance`, so each one starts
 * and ends with the mode set to 'terang'.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createContext, useContext } from 'react';
import { Button } from 'react-native-paper';

import { Preferensi } from '../../core/preferensi';
import { RupaPeran } from '../../core/rupa_peran';
import { renderVT } from '../../../test/render';
import { KepalaPeranVT, LoncengKabarVT, TombolTemaVT } from './kepala';

describe('LoncengKabarVT', () => {
  // The rows sit on both edges of the badge rule: it is drawn only above 0, so 0 and -3 show none,
  // and the text is capped from 100, so 99 stays '99' while 100 becomes '99+'.
  it.each([
    [0, null],
    [-3, null],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
    [1500, '99+'],
  ])('with %d unread shows %j', (count, badge) => {
    const onPressed = jest.fn();
    renderVT(<LoncengKabarVT count={count} onPressed={onPressed} />);
    if (badge === null) {
      // Looks for any digit rather than one text, so a stray '0' or '-3' would fail too.
      expect(screen.queryByText(/\d/)).toBeNull();
    } else {
      expect(screen.getByText(badge)).toBeTruthy();
    }
    fireEvent.press(screen.getByRole('button', { name: 'Kabar' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});

describe('KepalaPeranVT', () => {
  type Rute = { Akar: undefined; Rincian: undefined };
  // Created once, outside the components: a navigator made during render would be a new component
  // type each time and would remount its screens.
  const Stack = createNativeStackNavigator<Rute>();
  // Callbacks stay out of the route params, as in the app.
  const KonteksKembali = createContext<(() => void) | undefined>(undefined);

  function Akar() {
    const nav = useNavigation<{ navigate: (r: 'Rincian') => void }>();
    return (
      <>
        <KepalaPeranVT title="Beranda" />
        <Button onPress={() => nav.navigate('Rincian')}>Buka</Button>
      </>
    );
  }

  // When the context holds undefined, the header falls back to closing its own route.
  function Rincian() {
    return <KepalaPeranVT title="Rincian Pengajuan" onBack={useContext(KonteksKembali)} />;
  }

  function Aplikasi({ onBack }: { onBack?: () => void }) {
    return (
      <KonteksKembali.Provider value={onBack}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Akar" component={Akar} />
            <Stack.Screen name="Rincian" component={Rincian} />
          </Stack.Navigator>
        </NavigationContainer>
      </KonteksKembali.Provider>
    );
  }

  // The bar shows the arrow when its route's index in the stack is above 0: 'Akar' is at 0 and
  // gets none, 'Rincian' is at 1 and gets one that calls `goBack`.
  it('shows no back button on a root screen, and one that closes a pushed screen', async () => {
    renderVT(<Aplikasi />);
    expect(await screen.findByText('Beranda')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Kembali' })).toBeNull();

    fireEvent.press(screen.getByText('Buka'));
    expect(await screen.findByText('Rincian Pengajuan')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Kembali' }));

    expect(await screen.findByText('Beranda')).toBeTruthy();
    // The root can stay mounted under a pushed screen, so it is the missing detail title that
    // proves the route was closed.
    expect(screen.queryByText('Rincian Pengajuan')).toBeNull();
  });

  it('runs onBack instead of closing the screen', async () => {
    const onBack = jest.fn();
    renderVT(<Aplikasi onBack={onBack} />);
    fireEvent.press(await screen.findByText('Buka'));
    fireEvent.press(await screen.findByRole('button', { name: 'Kembali' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    // `onBack` takes the whole press and the mock navigates nowhere, so the pushed screen must
    // still be there.
    expect(screen.getByText('Rincian Pengajuan')).toBeTruthy();
  });

  // Without a navigation context the bar has no close action of its own, so `onBack` alone decides
  // whether the arrow appears.
  it('outside a navigator shows a back button only for onBack', () => {
    const onBack = jest.fn();
    const { rerender } = renderVT(<KepalaPeranVT title="Akun" />);
    expect(screen.getByText('Akun')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Kembali' })).toBeNull();

    rerender(<KepalaPeranVT title="Akun" onBack={onBack} />);
    fireEvent.press(screen.getByRole('button', { name: 'Kembali' }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('with the brand shows the product name and the role label, not the title', () => {
    renderVT(
      <KepalaPeranVT
        title="Tidak tampil"
        brand
        actions={[<LoncengKabarVT key="l" count={3} onPressed={() => {}} />]}
      />,
      { rupa: RupaPeran.untuk('ownerMitra') },
    );
    expect(screen.getByText('Sarvena')).toBeTruthy();
    expect(screen.getByText('MITRA PERUSAHAAN')).toBeTruthy();
    // The centred title is left out whenever `brand` is set, even if a title is passed; the
    // actions are drawn either way.
    expect(screen.queryByText('Tidak tampil')).toBeNull();
    expect(screen.getByRole('button', { name: 'Kabar' })).toBeTruthy();
  });
});

describe('TombolTemaVT', () => {
  const pref = Preferensi.instance;
  beforeEach(async () => {
    await pref.setel('terang');
  });
  // Uses act because the button may still be mounted and would re-render on this signal.
  afterEach(async () => {
    // Leaves no 06:00/18:00 timer running behind the tests.
    await act(() => pref.setel('terang'));
  });

  it('cycles the display mode and says which one is now in force', async () => {
    renderVT(<TombolTemaVT />);
    fireEvent.press(screen.getByRole('button', { name: 'Tampilan: Selalu terang' }));
    // This text is the toast, since the button carries its wording only as an accessibility label.
    // It appears after the awaited `putar`, hence the waiting query.
    expect(await screen.findByText('Tampilan: Selalu gelap')).toBeTruthy();
    expect(pref.mode).toBe('gelap');
    expect(screen.getByRole('button', { name: 'Tampilan: Selalu gelap' })).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Tampilan: Selalu gelap' }));
    expect(await screen.findByText('Tampilan: Otomatis ikut jam')).toBeTruthy();
    expect(pref.mode).toBe('otomatis');
  });

  // No press happens here: the button re-renders only through its subscription to the preference's
  // signal.
  it('follows a change made elsewhere', async () => {
    renderVT(<TombolTemaVT />);
    await act(() => pref.setel('gelap'));
    expect(screen.getByRole('button', { name: 'Tampilan: Selalu gelap' })).toBeTruthy();
  });
});
