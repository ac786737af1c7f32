import { configure } from '@testing-library/react-native';

import { pasangUlangPalsu } from './fakes';

beforeEach(() => {
  pasangUlangPalsu();
});

// findBy/waitFor wait this long before giving up (the default second is short on a busy machine).
configure({ asyncUtilTimeout: 15000 });
