/*
 * Checks when VideoPlayer draws a thumbnail, a player or nothing, and when VideoModal closes. The
 * lookup is a mock while the rest of the platform module stays real, so ids are still read from
 * addresses by the real code. Where the lookup's answer matters, an empty async act follows the
 * render to let the promise settle and its state reach the screen. The modal tests run on fake
 * timers, which bring the trailer to its end without waiting.
 */
import { act, fireEvent, render, screen } from '../../test-utils/render';
import { getVideoMeta } from '../../platform/youtube';
import { LOCAL_TRAILER_LENGTH_MS } from '../../platform/youtube/LocalYoutubePlayer';
import { VideoModal } from './VideoModal';
import { VideoPlayer } from './VideoPlayer';

// The local stand-in draws the player; the lookup is the test's own.
jest.mock('../../platform/youtube', () => ({
  ...jest.requireActual('../../platform/youtube/index.ts'),
  getVideoMeta: jest.fn(),
}));

const lookup = jest.mocked(getVideoMeta);
const TRAILER = 'https://trailers.localhost/embed/QbOrbita001';

// The component calls `then` on the result, so the mock has to return a promise even where a test
// ignores the answer. An empty object has no thumbnail_url, which leaves the player in place.
beforeEach(() => lookup.mockReset().mockResolvedValue({}));

describe('VideoPlayer', () => {
  it.each([
    ['no address', undefined],
    ['an address ending in "/"', 'https://trailers.localhost/embed/'],
    ['an id of another form', 'https://trailers.localhost/embed/QbOrbita001?autoplay=1'],
    ['an id with a path in it', 'https://trailers.localhost/embed/..%2F..%2Fx'],
  ])('draws nothing and looks nothing up for %s', async (_case, uri) => {
    render(<VideoPlayer uri={uri} showThumbnail />);
    await act(async () => undefined);
    expect(screen.queryByTestId('videoPlayer')).toBeNull();
    // The effect runs even when nothing is drawn, because the hook comes before the early return;
    // its own check for an empty id is what stops the lookup.
    expect(lookup).not.toHaveBeenCalled();
  });

  it.each([
    ['an https thumbnail', 'https://i.example.com/vi/QbOrbita001/hq.jpg', true],
    ['a thumbnail over http', 'http://i.example.com/vi/QbOrbita001/hq.jpg', false],
    ['a thumbnail of another scheme', 'javascript:alert(1)', false],
  ])('shows %s in place of the player: %p', async (_case, url, shown) => {
    lookup.mockResolvedValue({ thumbnail_url: url });
    render(<VideoPlayer uri={TRAILER} showThumbnail />);
    await act(async () => undefined);
    expect(lookup).toHaveBeenCalledWith('QbOrbita001');
    expect(screen.queryByTestId('videoPlayer.thumbnail') !== null).toBe(shown);
    // Exactly one of the two is drawn. The player is hidden from accessibility here, so a plain
    // query could miss it and report it absent.
    expect(
      screen.queryByTestId('videoPlayer.player', { includeHiddenElements: true }) === null,
    ).toBe(shown);
  });

  it('keeps the player when the lookup fails, out of reach as a thumbnail', async () => {
    // The hook swallows the rejection and its url stays empty, so the player branch is drawn.
    lookup.mockRejectedValue(new Error('offline'));
    render(<VideoPlayer uri={TRAILER} showThumbnail />);
    await act(async () => undefined);
    // The tile around it is the one control: the stand-in is a picture of the trailer.
    expect(screen.getByTestId('videoPlayer.player', { includeHiddenElements: true })).toBeTruthy();
    expect(
      screen.getByTestId('videoPlayer.player', { includeHiddenElements: true }),
    ).not.toBeVisible();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('a player that is no thumbnail stays in reach', async () => {
    render(<VideoPlayer uri={TRAILER} />);
    await act(async () => undefined);
    expect(screen.getByTestId('videoPlayer.player')).toBeVisible();
  });
});

describe('VideoModal', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('plays at once and closes itself when the trailer ends', async () => {
    const closeModal = jest.fn();
    render(<VideoModal showModal closeModal={closeModal} uri={TRAILER} autoplay />);
    await act(async () => undefined);
    // Shows that the later call comes from the trailer's end and not from mounting.
    expect(closeModal).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(LOCAL_TRAILER_LENGTH_MS));
    expect(closeModal).toHaveBeenCalledTimes(1);
  });

  it('closes by its back arrow and draws nothing while hidden', async () => {
    const closeModal = jest.fn();
    const { rerender } = render(<VideoModal showModal closeModal={closeModal} uri={TRAILER} />);
    fireEvent.press(screen.getByTestId('videoModal.header.back.button'));
    expect(closeModal).toHaveBeenCalledTimes(1);
    // The mock changes no state, so the test itself lowers the flag as a parent would.
    rerender(<VideoModal showModal={false} closeModal={closeModal} uri={TRAILER} />);
    expect(screen.queryByTestId('videoModal')).toBeNull();
  });
});
