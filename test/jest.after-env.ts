import { pasangUlangPalsu } from './fakes';

beforeEach(() => {
  pasangUlangPalsu();
});
