import platformConfig from '../config/platform';
import { assertSecureAddresses } from '../config/secureAddresses';
import { shouldMock } from '../config/shouldMock';
import { afterFirstScreen } from '../common/afterFirstScreen';
import { isMocking, loadSamples, provideSampleLoader } from '../services/mock';
import { initServices } from '../services/state';
import { exposeTestSupport } from './exposeTestSupport';
import { exposeTestControls } from './exposeTestControls';
import { getQueryClient } from './queryClient';

assertSecureAddresses();

// Runs once, while the app's modules load: after the layout and the providers, before the
// navigator and its screens, so no service is ever called unconfigured.
initServices({
  platform: platformConfig.GENERAL.PLATFORM,
  shouldMock,
  getQueryClient,
  accountId: platformConfig.KORVAN.ACCOUNT_ID,
  mockWithInitialUserData: platformConfig.API.MOCK_WITH_INITIAL_USER_DATA,
});

// The sample backend exists only for the local run and the browser tests; loading it apart keeps
// its records out of the start-up code, and a release build never loads it at all. It is loaded
// once the first screen is up, unless a sample answer falls due before.
if (isMocking()) {
  provideSampleLoader(() =>
    import('../sample-data/mockBackend').then(({ provideSampleBackend }) => provideSampleBackend()),
  );
  afterFirstScreen(() => void loadSamples().catch(() => undefined));
}

exposeTestControls();
exposeTestSupport();
