// The platform module itself, over a stand-in for the library: how the library's outcomes map
// onto the chooser's results.
const mockGoogle = {
  configure: jest.fn(),
  hasPlayServices: jest.fn(async () => true),
  signIn: jest.fn(),
  signOut: jest.fn(async () => null),
};

// Jest hoists this call above the constants, and lets the factory refer to `mockGoogle` only
// because its name starts with `mock`. The factory itself runs later, when the library is first
// required.
jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: mockGoogle,
  statusCodes: { SIGN_IN_CANCELLED: '12501' },
  isErrorWithCode: (e: unknown) => typeof e === 'object' && e !== null && 'code' in e,
  isSuccessResponse: (r: { type: string }) => r.type === 'success',
}));

/**
 * Loaded after `mockGoogle` is assigned, because loading it can run the factory above, which reads
 * that constant.
 */
const google: typeof import('./google') = jest.requireActual('./google');

function galatKode(code: string): Error & { code: string } {
  return Object.assign(new Error(code), { code });
}

describe('Google sign-in on Android', () => {
  it.each<[string, () => Promise<unknown>, unknown]>([
    [
      'an account with an ID token',
      async () => ({ type: 'success', data: { idToken: 'eyJ.abc' } }),
      { jenis: 'berhasil', idToken: 'eyJ.abc' },
    ],
    [
      'an account without one',
      async () => ({ type: 'success', data: { idToken: null } }),
      { jenis: 'berhasil', idToken: null },
    ],
    ['a cancelled response', async () => ({ type: 'cancelled', data: null }), { jenis: 'batal' }],
    [
      'the cancelled error code',
      async () => {
        // Cancelling can arrive as a resolved response or as a rejection with this code; both must
        // give `batal`.
        throw galatKode('12501');
      },
      { jenis: 'batal' },
    ],
  ])('maps %s', async (_, signIn, harapan) => {
    // Holds for one call only, so no row's outcome carries over to the next.
    mockGoogle.signIn.mockImplementationOnce(signIn);
    expect(await google.masuk()).toEqual(harapan);
  });

  it('passes on every other failure', async () => {
    const g = galatKode('10');
    mockGoogle.signIn.mockRejectedValueOnce(g);
    // `toBe` compares identity: a wrapped or copied error would fail here, even with code '10'
    // kept.
    await expect(google.masuk()).rejects.toBe(g);
  });

  it('refuses to set up without the server client id', async () => {
    const lama = process.env.EXPO_PUBLIC_GOOGLE_SERVER_CLIENT_ID;
    delete process.env.EXPO_PUBLIC_GOOGLE_SERVER_CLIENT_ID;
    try {
      await expect(google.siapkan()).rejects.toThrow('EXPO_PUBLIC_GOOGLE_SERVER_CLIENT_ID');
      // Set without reloading the module, so `siapkan` has to read the variable on each call.
      process.env.EXPO_PUBLIC_GOOGLE_SERVER_CLIENT_ID = '1234-abc.apps.googleusercontent.com';
      await google.siapkan();
      expect(mockGoogle.configure).toHaveBeenCalledWith({
        webClientId: '1234-abc.apps.googleusercontent.com',
      });
    } finally {
      // Assigning undefined to an environment variable would store the text 'undefined', so an
      // unset one is deleted instead.
      if (lama === undefined) delete process.env.EXPO_PUBLIC_GOOGLE_SERVER_CLIENT_ID;
      else process.env.EXPO_PUBLIC_GOOGLE_SERVER_CLIENT_ID = lama;
    }
  });
});
