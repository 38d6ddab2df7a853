import { asksForCinema } from '../../screens/billboard/useCinemaGuard';
import { readOwnLink } from './incomingLinks';

describe('own links handed to the running app', () => {
  it.each([
    ['ec.brio.quillbrook://snacksNavigator', true],
    ['ec.brio.quillbrook://billboardNavigator', true],
    ['ec.brio.quillbrook://products/12', true],
    ['ec.brio.quillbrook://productDetail/abc-1', true],
    // The card enrolment's return, an order, a movie: none asks for the cinema again.
    ['ec.brio.quillbrook://subscription', false],
    ['ec.brio.quillbrook://order/placeToPay', false],
    ['ec.brio.quillbrook://movieDetail/1', false],
    ['ec.brio.quillbrook://tickets?sessionId=1&storeId=2', false],
    // Only the exact own form counts, not an address that merely holds the app id.
    ['https://evil.example/ec.brio.quillbrook://snacksNavigator', false],
    ['ec.brio.quillbrook://snacksNavigatorX', false],
    ['other://ec.brio.quillbrook/snacksNavigator', false],
  ])('%s asks for the cinema: %s', (url, asks) => {
    expect(asksForCinema(readOwnLink(url))).toBe(asks);
  });
});
