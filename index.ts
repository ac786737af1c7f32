/*
 * Registers AplikasiMitra as the root component that Expo starts.
 */
import { registerRootComponent } from 'expo';

import { AplikasiMitra } from './src/main';

registerRootComponent(AplikasiMitra);
