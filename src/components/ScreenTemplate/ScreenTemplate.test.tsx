/*
 * Renders the screen frame with a fixed window size and checks its measures, its scrolling and its
 * error boundary. A child that throws on demand drives the boundary: the failure goes to the local
 * crash reporter, the error page takes the content's place, and its retry button draws the
 * children again. The last part opens the same error page as a route of its own.
 */
import { Dimensions, Text } from 'react-native';

import { createLocalCrashReporter, setCrashReporter } from '../../platform/crashReporter';
import type { LocalCrashReporter } from '../../platform/crashReporter';
import { startCrashReporter } from '../../common/notify';
import { ServerError } from '../ServerError/ServerError';
import { act, fireEvent, render, screen } from '../../test-utils/render';
import { ScreenTemplate } from './ScreenTemplate';

/**
 * Read while the module loads, before the hook below changes the sizes, so that `afterAll` can put
 * them back.
 */
const initial = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };
let reporter: LocalCrashReporter;

beforeAll(() => {
  const size = { width: 360, height: 800, scale: 2, fontScale: 1 };
  Dimensions.set({ window: size, screen: size });
});

afterAll(() => Dimensions.set(initial));

// A new reporter for each test starts with no reports, which lets the tests count failures
// exactly.
beforeEach(() => {
  reporter = createLocalCrashReporter({ print: false });
  setCrashReporter(reporter);
  startCrashReporter({ apiKey: 'test-key', appVersion: '4.0.73' });
});

describe('ScreenTemplate', () => {
  it('is as large as the window, on the theme background, and scrolls its children', () => {
    render(
      <ScreenTemplate>
        <Text>Cartelera</Text>
      </ScreenTemplate>,
      { navigation: true },
    );
    // No header is shown here, so nothing is taken off the window's 800 and the frame has its full
    // height.
    expect(screen.getByTestId('screenTemplate')).toHaveStyle({
      minWidth: 360,
      maxWidth: 360,
      height: 800,
      backgroundColor: 'hsla(225, 15%, 10%, 1)',
    });
    const scroll = screen.getByTestId('screenTemplate.scroll');
    expect(scroll.props.contentContainerStyle).toEqual({ flexGrow: 1 });
    expect(screen.getByText('Cartelera')).toBeOnTheScreen();
  });

  it('does not scroll when asked not to, and lays the caller style over its own', () => {
    render(
      <ScreenTemplate scrollable={false} style={{ backgroundColor: 'transparent' }}>
        <Text>Timeout</Text>
      </ScreenTemplate>,
    );
    expect(screen.queryByTestId('screenTemplate.scroll')).toBeNull();
    expect(screen.getByTestId('screenTemplate')).toHaveStyle({ backgroundColor: 'transparent' });
    expect(screen.getByText('Timeout')).toBeOnTheScreen();
  });
});

describe('the error boundary of the frame', () => {
  // Lives outside the component so that a test can mend the child between two draws. It is set
  // back to true before each test, because the retry test leaves it false.
  let failing = true;
  function Fragile() {
    if (failing) throw new Error('Cannot read seat plan');
    return <Text>Asientos</Text>;
  }

  beforeEach(() => {
    failing = true;
    // React prints every caught render failure.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  // Gives `console.error` back, so the silence covers only the tests in this group.
  afterEach(() => jest.restoreAllMocks());

  it('shows the error page in place of the content and reports the failure once', () => {
    render(
      <ScreenTemplate>
        <Fragile />
      </ScreenTemplate>,
      { navigation: true },
    );
    expect(screen.queryByText('Asientos')).toBeNull();
    expect(screen.getByTestId('serverError')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Reintentar' })).toBeOnTheScreen();
    // The list must match as a whole, so a second report of the same failure would fail the test.
    expect(reporter.reports).toEqual([
      expect.objectContaining({
        errorClass: 'onError',
        errorMessage: 'Cannot read seat plan',
        context: 'ErrorBoundary',
      }),
    ]);
  });

  it('draws the content again on retry, and reports a new failure again', () => {
    render(
      <ScreenTemplate>
        <Fragile />
      </ScreenTemplate>,
      { navigation: true },
    );
    // The child still throws, so the retry ends on the error page again and adds a second report
    // to the first.
    fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    expect(screen.getByTestId('serverError')).toBeOnTheScreen();
    expect(reporter.reports).toHaveLength(2);

    // Has to change before the press, since the retry draws the child at once. The count then
    // stays at 2: a successful draw reports nothing.
    failing = false;
    fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    expect(screen.getByText('Asientos')).toBeOnTheScreen();
    expect(reporter.reports).toHaveLength(2);
  });

  // Rendered without the navigation option, so the error page has to draw with no navigator around
  // it.
  it('works outside a navigator too', () => {
    render(
      <ScreenTemplate>
        <Fragile />
      </ScreenTemplate>,
    );
    expect(screen.getByTestId('serverError')).toBeOnTheScreen();
  });
});

describe('ServerError as a route', () => {
  it('opens itself again on retry, which leaves the user on the page', () => {
    // Passing the component itself registers the real error page under the route's name.
    const { currentRouteName, navigationRef } = render(<Text>Inicio</Text>, {
      navigation: { routes: { ServerError } },
    });
    act(() => navigationRef.navigate('ServerError'));
    expect(screen.getByTestId('serverError')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    expect(currentRouteName()).toBe('ServerError');
    // Retry navigates to the route already on top, which adds no second copy: the stack still
    // holds the start route and one error page.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      'Test',
      'ServerError',
    ]);
  });
});
