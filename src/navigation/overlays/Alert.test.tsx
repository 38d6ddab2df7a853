/*
 * Drives the real store and the rendered banner on a fake clock: each test writes alert records,
 * moves time on and reads back the drawn text or the stored message. The store outlives a rendered
 * tree, so it is emptied before each case.
 */
import { act, render, screen } from '../../test-utils/render';
import { useGlobalsStore } from '../../stores/useGlobalsStore';
import { Alert } from './Alert';

const message = () => useGlobalsStore.getState().alert.message;
const write = (alert: Parameters<ReturnType<typeof useGlobalsStore.getState>['setAlert']>[0]) =>
  act(() => useGlobalsStore.getState().setAlert(alert));
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// Long enough for the banner's movement out of view to come to rest.
const SETTLE_MS = 1500;

describe('the alert banner', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    useGlobalsStore.setState({ alert: { message: '' } });
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  it('shows a text and clears it once its time is over', () => {
    render(<Alert />);
    write({ message: 'Sin conexión' });
    expect(screen.getByTestId('alert.message')).toHaveTextContent('Sin conexión');

    // The default time-out is 3000 ms: at 2900 the message still stands, and the store is cleared
    // only after the leaving movement has come to rest.
    wait(2900);
    expect(message()).toBe('Sin conexión');
    wait(100 + SETTLE_MS);
    expect(message()).toBe('');
  });

  it.each([
    ['Network Error', 'La petición falló, inténtelo nuevamente'],
    ['Request failed with status code 503', 'La petición falló, inténtelo nuevamente'],
    ['timeout of 30000ms exceeded', 'La petición falló, inténtelo nuevamente'],
    ['Algo salió mal: Network Error', 'Algo salió mal: La petición falló, inténtelo nuevamente'],
    ['El correo no está registrado', 'El correo no está registrado'],
  ])('shows the failure "%s" as "%s"', (text, shown) => {
    render(<Alert />);
    write({ message: text });
    expect(screen.getByTestId('alert.message')).toHaveTextContent(shown);
  });

  it('does not restart the time for a second alert of the same time-out', () => {
    render(<Alert />);
    write({ message: 'Primero' });
    wait(2000);
    write({ message: 'Segundo' });
    expect(screen.getByTestId('alert.message')).toHaveTextContent('Segundo');

    // The banner's timer depends on `show` and `timeout`, not on the text, so the first one runs
    // on: 2000 + 1000 = 3000 ms.
    wait(1000 + SETTLE_MS);
    expect(message()).toBe('');
  });

  it('restarts the time when the next alert has another time-out', () => {
    render(<Alert />);
    write({ message: 'Pago pendiente', timeout: 30000 });
    wait(10000);
    expect(message()).toBe('Pago pendiente');

    // Without its own time-out the record falls back from 30000 to 3000 ms, and that change starts
    // a new timer; the 10000 ms already spent do not count.
    write({ message: 'Listo' });
    wait(2900);
    expect(message()).toBe('Listo');
    wait(100 + SETTLE_MS);
    expect(message()).toBe('');
  });

  it('hides at once when the record is emptied, and ignores a record without a message', () => {
    render(<Alert />);
    write({ message: 'Hola' });
    wait(500);
    write({ message: '' });
    wait(SETTLE_MS);
    expect(message()).toBe('');

    // Undefined is not a string, so no text element is drawn, while the empty text still draws
    // one.
    write({ message: undefined });
    wait(5000);
    expect(screen.queryByTestId('alert.message')).toBeNull();
  });

  it('keeps an alert written while the previous one was leaving', () => {
    render(<Alert />);
    write({ message: 'Primero' });
    wait(500);
    write({ message: '' });
    // This makes `show` true again before the hide has settled; a hide that ends in that state
    // does not call `onDismiss`, which would wipe the new message.
    write({ message: 'Segundo' });
    wait(SETTLE_MS);
    expect(message()).toBe('Segundo');
  });
});
