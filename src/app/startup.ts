import platformConfig from '../config/platform';
import { shouldMock } from '../common/shouldMock';
import { initServices } from '../services/state';
import { exposeTestControls } from './exposeTestControls';
import { getQueryClient } from './queryClient';

// Runs once, while the app's modules load: after the layout and the providers, before the
// navigator and its screens, so no service is ever called unconfigured.
initServices({
  platform: platformConfig.GENERAL.PLATFORM,
  shouldMock,
  getQueryClient,
  accountId: platformConfig.KORVAN.ACCOUNT_ID,
  mockWithInitialUserData: platformConfig.API.MOCK_WITH_INITIAL_USER_DATA,
});

exposeTestControls();
