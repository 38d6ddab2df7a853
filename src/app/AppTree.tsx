// The order of these imports is the order in which the tree's modules load: the layout and the
// providers first, then './startup', which configures the services, then the navigator with its
// screens, so no service is ever called unconfigured.
import { Layout } from './Layout';
import { Providers } from './Providers';
import './startup';
import { Navigator } from '../navigation/Navigator';

/** What `App` draws once it is ready: the providers, the root layout and the root navigator. */
export function AppTree() {
  return (
    <Providers>
      <Layout>
        <Navigator />
      </Layout>
    </Providers>
  );
}
