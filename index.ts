// The fonts first: in the browser their module asks for the files as it loads unless the page
// has already, and the splash hold starts only once they are in, so they load while the rest of
// the start code runs.
import './src/theme/fonts';

import { registerRootComponent } from 'expo';

import App from './src/app/App';

registerRootComponent(App);
