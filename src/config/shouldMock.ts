import { ENV, PRODUCTION_ENV } from './env';
import platformConfig from './platform';

/** The sample backend may serve any environment except production. */
export function resolveShouldMock(env: string | undefined, mockServices: boolean): boolean {
  return env !== PRODUCTION_ENV && mockServices === true;
}

/** The mock switch, worked out once when the app loads and handed to the data services. */
export const shouldMock: boolean = resolveShouldMock(ENV, platformConfig.API.MOCK_SERVICES);
