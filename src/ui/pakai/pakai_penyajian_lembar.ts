/** Shows a stack route as a sheet. */
import { useLayoutEffect } from 'react';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { OPSI_LEMBAR } from '../komponen/lembar';

/**
 * Makes the current route a sheet over its opener. The stack registry takes one component per
 * screen and no options, so the route sets them itself before its first paint.
 */
export function usePenyajianLembar(navigation: NavigationProp<ParamListBase>): void {
  useLayoutEffect(() => {
    navigation.setOptions(OPSI_LEMBAR);
  }, [navigation]);
}
