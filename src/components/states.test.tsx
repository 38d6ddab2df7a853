/*
 * Renders the small shared building blocks of the screens, the empty and error states, the dashed
 * line, the refresh control, the info note and the text placeholder, each on its own. The checks
 * go by what a user or the platform receives: roles, labels, handlers run, final styles and native
 * properties. Two things need setting up by hand: the language, which is shared between tests, and
 * the layout event, since the test renderer measures nothing.
 */
import { RefreshControl as NativeRefreshControl, ScrollView, Text } from 'react-native';

import { i18n } from '../translations';
import { fireEvent, render, screen, within } from '../test-utils/render';
import { DashedLine } from './DashedLine/DashedLine';
import { EmptyState } from './EmptyState/EmptyState';
import { ErrorState } from './ErrorState/ErrorState';
import { InfoMessage } from './InfoMessage/InfoMessage';
import { TextPlaceholder } from './placeholders/TextPlaceholder';
import { RefreshControl } from './RefreshControl/RefreshControl';

/**
 * Lists the labels in the order the buttons are drawn, so comparing with an array also checks
 * their order. The query form gives an empty list when there is no button instead of throwing.
 */
const buttonNames = () =>
  screen.queryAllByRole('button').map((button) => button.props.accessibilityLabel);

describe('EmptyState', () => {
  it('shows title, description and an action that runs on press', () => {
    const onPress = jest.fn();
    render(
      <EmptyState
        icon={<Text>🎬</Text>}
        title="Sin funciones"
        description="Intenta otro día"
        buttonTitle="Cambiar de horario"
        onPress={onPress}
      />,
    );
    expect(screen.getByText('🎬')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Sin funciones' })).toBeOnTheScreen();
    expect(screen.getByText('Intenta otro día')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Cambiar de horario' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // A button title alone is not enough, because a button without a handler could do nothing. The
  // pattern matches any text that is not empty, so a count of one means that the icon is the only
  // text in the block.
  it('shows no button without onPress, and only the icon without texts', () => {
    render(<EmptyState icon={<Text>🎬</Text>} buttonTitle="Cambiar de horario" />);
    expect(buttonNames()).toEqual([]);
    const block = screen.getByTestId('emptyState');
    expect(within(block).getAllByText(/.+/)).toHaveLength(1);
  });
});

describe('ErrorState', () => {
  // The language belongs to the shared i18n instance, so an English case would otherwise leak into
  // the tests after it.
  afterEach(() => i18n.changeLanguage('es'));

  it('shows the error code and the message', () => {
    render(<ErrorState title="SEATS-500" description="Servicio no disponible" />);
    expect(screen.getByTestId('errorState.code')).toHaveTextContent('SEATS-500');
    expect(screen.getByText('Servicio no disponible')).toBeOnTheScreen();
  });

  // The table holds flags instead of functions because %j prints JSON, which leaves functions out,
  // and the case names would then not tell the handlers apart. Each flag becomes a mock only when
  // the component is rendered.
  it.each([
    ['es', { onPress: true }, ['Reintentar']],
    ['en', { onPress: true }, ['Retry']],
    ['es', { onPressBack: true }, ['Cancelar']],
    ['en', { onPressBack: true }, ['Cancel']],
    ['es', { onPress: true, onPressBack: true }, ['Reintentar', 'Cancelar']],
    ['es', {}, []],
  ] as [string, { onPress?: boolean; onPressBack?: boolean }, string[]][])(
    'on a %s device with handlers %j shows the buttons %j',
    async (language, handlers, names) => {
      // The language is changed before rendering, so the default labels are read in it from the
      // first draw.
      await i18n.changeLanguage(language);
      render(
        <ErrorState
          onPress={handlers.onPress ? jest.fn() : undefined}
          onPressBack={handlers.onPressBack ? jest.fn() : undefined}
        />,
      );
      expect(buttonNames()).toEqual(names);
    },
  );

  it('runs each handler from its own button, under the labels given', () => {
    const onPress = jest.fn();
    const onPressBack = jest.fn();
    render(
      <ErrorState
        buttonTitle="Volver a intentarlo"
        onPress={onPress}
        backButtonTitle="Ir a la cartelera"
        onPressBack={onPressBack}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Volver a intentarlo' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Checked between the two presses, so a retry button that also ran the back handler would be
    // caught here.
    expect(onPressBack).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Ir a la cartelera' }));
    expect(onPressBack).toHaveBeenCalledTimes(1);
  });
});

describe('DashedLine', () => {
  // Stands in for the platform's measurement by sending the layout event that tells the line its
  // size.
  const layOut = (width: number, height: number) =>
    fireEvent(screen.getByTestId('dashedLine'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height } },
    });

  it('draws no dash before it knows its length', () => {
    render(<DashedLine />);
    expect(screen.queryAllByTestId('dashedLine.dash')).toHaveLength(0);
  });

  // A dash of 4 and a gap of 2 take 6, so a length of 60 holds 10 dashes, and 61 needs an eleventh
  // because the count rounds up. A gap of 8 makes the step 12, which gives 5. A vertical line
  // counts along its height, 30 / 6 = 5, and so does the diagonal one, 12 / 6 = 2.
  it.each([
    [{}, 60, 2, 10],
    [{}, 61, 2, 11],
    [{ dashGap: 8 }, 60, 2, 5],
    [{ axis: 'vertical' }, 2, 30, 5],
    [{ axis: 'diagonal' }, 2, 12, 2],
  ])('with %j laid out %p × %p draws %p dashes', (props, width, height, count) => {
    render(<DashedLine {...props} />);
    layOut(width, height);
    expect(screen.queryAllByTestId('dashedLine.dash')).toHaveLength(count);
  });

  // A width of 6 is exactly one dash with its gap, so the lookup by id, which fails on several
  // matches, finds a single element.
  it('draws each dash with its length, thickness and colour', () => {
    render(<DashedLine dashColor="hsla(0, 0%, 42%, 1)" />);
    layOut(6, 2);
    expect(screen.getByTestId('dashedLine.dash')).toHaveStyle({
      width: 4,
      height: 2,
      marginRight: 2,
      backgroundColor: 'hsla(0, 0%, 42%, 1)',
    });
  });
});

describe('RefreshControl', () => {
  // The host view of the test renderer drops the control's properties; the platform's
  // component holds what it was given.
  const control = () => screen.UNSAFE_getByType(NativeRefreshControl);

  // The offset must equal the top inset of 24 given here. White appears twice because iOS reads
  // tintColor while Android reads the colors list and the background behind it.
  it('is drawn in white on black, clear of the status bar', () => {
    render(<ScrollView refreshControl={<RefreshControl refreshing={false} testID="refresh" />} />, {
      safeAreaMetrics: {
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 24, bottom: 0, left: 0, right: 0 },
      },
    });
    expect(control().props).toMatchObject({
      progressViewOffset: 24,
      tintColor: 'hsla(0, 0%, 100%, 1)',
      colors: ['hsla(0, 0%, 100%, 1)'],
      progressBackgroundColor: 'hsla(0, 0%, 0%, 1)',
    });
  });

  // Only the tint is replaced here; the test says nothing about the Android colours.
  it('takes the caller’s tint over white', () => {
    render(
      <ScrollView
        refreshControl={<RefreshControl refreshing={false} tintColor="red" testID="refresh" />}
      />,
    );
    expect(control().props.tintColor).toBe('red');
  });
});

describe('InfoMessage and TextPlaceholder', () => {
  it('frames the note in the accent colour', () => {
    render(<InfoMessage message="Aplica con tarjeta Visa" />);
    expect(screen.getByText('Aplica con tarjeta Visa')).toBeOnTheScreen();
    expect(screen.getByTestId('infoMessage')).toHaveStyle({
      borderColor: 'hsla(40, 95%, 55%, 1)',
      marginTop: 16,
    });
  });

  // The caller's width of 120 replaces the bar's own 100% because it comes later in the style
  // array, while the height, which the caller leaves alone, stays 16.
  it('draws a full-width bar 16 high, the caller style on top', () => {
    render(<TextPlaceholder style={{ width: 120 }} />);
    expect(screen.getByTestId('textPlaceholder')).toHaveStyle({ width: 120, height: 16 });
  });
});
