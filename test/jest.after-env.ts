// From `pure`: the library's own clean-up is registered when a test file first imports it, after
// the one below.
import { cleanupAsync, configure } from '@testing-library/react-native/pure';

import { pasangUlangPalsu } from './fakes';

beforeEach(() => {
  pasangUlangPalsu();
});

// A test that has finished leaves its screen mounted with a list's batched redraw or a menu's
// animation still on a timer. The library's clean-up first yields to the event loop, where that
// timer fires outside act(); unmount at once instead, inside act, so it is cleared or lands on
// nothing.
afterEach(async () => {
  await cleanupAsync();
});

// findBy/waitFor wait this long before giving up (the default second is short on a busy machine).
configure({ asyncUtilTimeout: 15000 });
