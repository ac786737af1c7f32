/*
 * Registers the baseline's root component with Expo as the app's entry.
 */
import { registerRootComponent } from 'expo';

import { AplikasiDasar } from './AplikasiDasar';

registerRootComponent(AplikasiDasar);
