/*
 * Runs the start-up address check with settings and environment passed in, so the outcome does not
 * depend on the build settings of the machine running the tests. A valid set of addresses serves
 * as the base, and the refused cases each override one setting in it.
 */
import { assertSecureAddresses } from './secureAddresses';

const secure = {
  API_URL: 'https://api.quillbrook.example',
  WEB_URL: 'https://quillbrook.example',
  WEB_PREVIEW_URL: '',
  PLAY_URL: 'https://play.quillbrook.example',
  DOCUMENT_VIEWER_URL: 'https://viewer.example',
  DYNAMIC_LINK_DOMAINS: ['https://quillbrook.page.link'],
};

describe('the addresses of a production build', () => {
  it.each([
    ['the API over http', { API_URL: 'http://api.quillbrook.example' }, 'EXPO_PUBLIC_API_URL'],
    ['the site on this machine', { WEB_URL: 'http://127.0.0.1' }, 'EXPO_PUBLIC_WEB_URL'],
    [
      'a preview without scheme',
      { WEB_PREVIEW_URL: 'preview.example' },
      'EXPO_PUBLIC_WEB_PREVIEW_URL',
    ],
    [
      'a document viewer over http',
      { DOCUMENT_VIEWER_URL: 'http://viewer.example' },
      'EXPO_PUBLIC_DOCUMENT_VIEWER_URL',
    ],
    [
      'a dynamic-link domain over http',
      { DYNAMIC_LINK_DOMAINS: ['http://quillbrook.page.link'] },
      'EXPO_PUBLIC_DYNAMIC_LINK_DOMAINS',
    ],
  ])('refuses %s, naming the setting', (_name, change, setting) => {
    // Given a string, `toThrow` looks for it inside the message, which also carries the address in
    // parentheses.
    expect(() => assertSecureAddresses({ ...secure, ...change }, 'production')).toThrow(setting);
  });

  it('starts with https addresses, and any build that is not production starts as it is', () => {
    expect(() => assertSecureAddresses(secure, 'production')).not.toThrow();
    // Outside production the function returns before it looks at an address, so the http one
    // passes.
    expect(() =>
      assertSecureAddresses({ ...secure, API_URL: 'http://127.0.0.1' }, 'staging'),
    ).not.toThrow();
  });
});
