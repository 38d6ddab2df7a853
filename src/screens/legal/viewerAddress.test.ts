/*
 * Checks how a document's address is placed in the viewer's address and which pages count as the
 * viewer's own. Each call passes its viewer base explicitly, so the results do not depend on the
 * configured one.
 */
import { VIEWER_PATH, getViewerAddress, isViewerPage } from './viewerAddress';

const VIEWER = 'https://viewer.example';

describe('getViewerAddress', () => {
  // A refused document still gives a complete viewer address, ending in an empty value.
  it.each([
    [
      'a document with its own query and fragment, kept whole',
      'https://docs.example/terms.pdf?v=2&lang=es#page=3',
      'https%3A%2F%2Fdocs.example%2Fterms.pdf%3Fv%3D2%26lang%3Des%23page%3D3',
    ],
    ['a plain address', 'http://docs.example/faq.pdf', 'http%3A%2F%2Fdocs.example%2Ffaq.pdf'],
    ['no address', undefined, ''],
    ['an empty address', '', ''],
    ['another scheme', 'javascript:alert(1)', ''],
    ['a file on the device', 'file:///data/terms.pdf', ''],
    ['a value that is not a text', 42, ''],
  ])('%s', (_case, document, encoded) => {
    expect(getViewerAddress(document, VIEWER)).toBe(`${VIEWER}${VIEWER_PATH}${encoded}`);
  });

  it('joins a base address written with a final slash without doubling it', () => {
    expect(getViewerAddress('', `${VIEWER}/`)).toBe(`${VIEWER}/gview?embedded=true&url=`);
  });
});

describe('isViewerPage', () => {
  it.each([
    [`${VIEWER}/gview?embedded=true&url=x`, true],
    ['HTTPS://VIEWER.EXAMPLE/other', true],
    ['http://viewer.example/gview', false],
    ['https://viewer.example.evil.test/gview', false],
    ['https://viewer.example@evil.test/gview', false],
    ['https://evil.test/?https://viewer.example', false],
    ['data:text/html,hi', false],
  ])('%s -> %s', (address, admitted) => {
    expect(isViewerPage(address, VIEWER)).toBe(admitted);
  });

  it('keeps a viewer on this machine (the local build) to its own origin', () => {
    expect(isViewerPage('http://127.0.0.1/gview?url=', 'http://127.0.0.1')).toBe(true);
    // The port belongs to the origin, so 8080 makes it another one.
    expect(isViewerPage('http://127.0.0.1:8080/gview', 'http://127.0.0.1')).toBe(false);
    expect(isViewerPage('https://viewer.example/', 'not an address')).toBe(false);
  });
});
