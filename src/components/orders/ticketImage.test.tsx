/*
 * Drives the download button from press to saved picture, with the device layer replaced by mocks
 * and the capture supplied by each test. A press hides the buttons, waits a fixed delay, captures,
 * shows the buttons again, then settles the permission, writes the cache file and saves it to the
 * album. The tests step through that delay with fake timers and read the outcome from the device
 * calls and from the alert in the shared store.
 */
import { createRef } from 'react';

import { ticketImageDevice } from '../../platform/ticketImage';
import { useGlobalsStore } from '../../stores/useGlobalsStore';
import { act, fireEvent, render, screen } from '../../test-utils/render';
import type { CaptureSurface } from './captureTypes';
import { HIDE_BEFORE_SHOT_MS } from './captureTypes';
import { DownloadOrder } from './DownloadOrder';

// Jest lifts this call above the imports, so the component loads with the mocks already in place.
// The defaults describe the full successful path: API level 33, permission not yet held, then
// granted when asked.
jest.mock('../../platform/ticketImage/device', () => ({
  ticketImageDevice: {
    apiLevel: jest.fn(() => 33),
    checkPermission: jest.fn(() => Promise.resolve(false)),
    requestPermission: jest.fn(() => Promise.resolve('granted')),
    writeBase64ToCache: jest.fn((name: string) => Promise.resolve(`file:///cache/${name}`)),
    saveToAlbum: jest.fn(() => Promise.resolve()),
    isSharingAvailable: jest.fn(() => Promise.resolve(true)),
    shareFile: jest.fn(() => Promise.resolve()),
  },
}));

const device = jest.mocked(ticketImageDevice);
/**
 * Reads the store at the moment of the call, so it must come after the flow has settled.
 */
const alert = () => useGlobalsStore.getState().alert.message;

/**
 * Renders, presses and returns at once, while the flow is still waiting out its delay. The cast is
 * needed because the type of a created ref makes current read-only.
 */
function download(capture: () => Promise<string>, title?: string) {
  const ref = createRef<CaptureSurface>();
  (ref as { current: CaptureSurface }).current = { capture };
  const hide = jest.fn();
  render(<DownloadOrder viewRef={ref} title={title} handleHideElement={hide} />);
  fireEvent.press(screen.getByRole('button', { name: 'Descargar' }));
  return hide;
}

/**
 * Advances exactly the delay before the shot. The async form also lets pending promises run
 * between timers, which carries the flow through its awaited steps, and act applies the resulting
 * state updates.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(HIDE_BEFORE_SHOT_MS));

// Clearing forgets the recorded calls but keeps the default implementations; the alert is emptied
// because the store outlives each test.
beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
  useGlobalsStore.setState({ alert: { message: '' } });
});
afterEach(() => jest.useRealTimers());

describe('saving the ticket picture', () => {
  it('hides the buttons for the capture, asks the media permission, and saves <title>-qr.png', async () => {
    const hide = download(() => Promise.resolve('UE5H'), 'AB12CD');
    // Before the timers move, the buttons have been hidden but not shown again, which proves that
    // the capture waits.
    expect(hide.mock.calls).toEqual([[true]]);
    await settle();
    expect(hide.mock.calls).toEqual([[true], [false]]);
    expect(device.requestPermission).toHaveBeenCalledWith('android.permission.READ_MEDIA_IMAGES');
    expect(device.writeBase64ToCache).toHaveBeenCalledWith('AB12CD-qr.png', 'UE5H');
    expect(device.saveToAlbum).toHaveBeenCalledWith('file:///cache/AB12CD-qr.png', 'quillbrook');
    expect(alert()).toBe('Se guardó exitosamente');
  });

  it('asks the storage permission below API level 33, and not at all when it is granted', async () => {
    // Level 32 is the last that uses the storage permission; 33 is the first with the media one.
    // The override serves a single call, after which the default returns.
    device.apiLevel.mockReturnValueOnce(32);
    device.checkPermission.mockResolvedValueOnce(true);
    download(() => Promise.resolve('UE5H'));
    await settle();
    expect(device.checkPermission).toHaveBeenCalledWith('android.permission.READ_EXTERNAL_STORAGE');
    expect(device.requestPermission).not.toHaveBeenCalled();
    expect(device.writeBase64ToCache).toHaveBeenCalledWith('Movie-qr.png', 'UE5H');
  });

  // An empty picture and a thrown error end in different messages, yet both must bring the buttons
  // back, or the screen would stay without them.
  it.each([
    ['the capture gives no picture', () => Promise.resolve(''), 'No se tiene QR válido'],
    ['the capture throws', () => Promise.reject(new Error('no canvas')), 'Ocurrió un error'],
  ])('shows the buttons again and says so when %s', async (_case, capture, message) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const hide = download(capture);
    await settle();
    expect(hide.mock.calls).toEqual([[true], [false]]);
    expect(alert()).toBe(message);
    // A failed capture is noted for the developer.
    expect(warn.mock.calls).toEqual(
      message === 'Ocurrió un error' ? [[new Error('no canvas')]] : [],
    );
    warn.mockRestore();
  });

  it.each([
    ['the permission is refused', 'No se tienen permisos de almacenamiento'],
    ['the album save fails', 'Ocurrió un error'],
  ])('tells when %s', async (reason, message) => {
    if (reason.includes('refused')) device.requestPermission.mockResolvedValueOnce('denied');
    else device.saveToAlbum.mockRejectedValueOnce(new Error('full'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    download(() => Promise.resolve('UE5H'));
    await settle();
    expect(alert()).toBe(message);
    // A refusal is an ordinary answer from the user and leaves no warning, while a failed save
    // logs the error it caught.
    expect(warn.mock.calls).toEqual(reason.includes('refused') ? [] : [[new Error('full')]]);
    warn.mockRestore();
  });
});
