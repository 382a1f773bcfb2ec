import { registerRootComponent } from 'expo';

import { Root } from './src/app/Root';
import { main } from './src/app/startup';
import { smallCatalogue } from './src/config/testing/smallCatalogue';

registerRootComponent(Root);
// The development catalogue stands in until the generated one is wired in.
main(smallCatalogue());
