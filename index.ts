/*
 * Registers the root component with Expo, then starts the app with its catalogue.
 */
import { registerRootComponent } from 'expo';

import { Root } from './src/app/Root';
import { main } from './src/app/startup';
import { catalogue } from './src/catalogue';

registerRootComponent(Root);
main(catalogue);
