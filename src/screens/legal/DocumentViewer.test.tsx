/*
 * Renders the three legal screens with a live parameters store and reads the address each one
 * hands to its web view. The native web view is replaced by a plain view, so no page is loaded.
 * The store is refilled before each case because one of them changes the documents.
 */
import type * as React from 'react';
import type * as ReactNative from 'react-native';

import { SETTINGS } from '../../config/settings';
import { useAppParametersStore } from '../../stores/useAppParametersStore';
import { useMoviesStore } from '../../stores/useMoviesStore';
import { act, render, screen } from '../../test-utils/render';
import { FrequentQuestionsScreen } from './FrequentQuestionsScreen';
import { LegalTermsScreen } from './LegalTermsScreen';
import { QuillstarTermsScreen } from './QuillstarTermsScreen';
import { VIEWER_PATH } from './viewerAddress';

// Jest hoists this call above the imports, so the factory fetches its own React and View. The stub
// passes its props on to the View, which makes `source` readable through the test id.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual<typeof ReactNative>('react-native');
  const { forwardRef } = jest.requireActual<typeof React>('react');
  return { WebView: forwardRef((props: object, _ref) => <View {...props} />) };
});

/**
 * Builds the expected address separately from getViewerAddress; an empty document leaves the
 * viewer's last query value empty.
 */
const viewerOf = (document: string) =>
  `${SETTINGS.DOCUMENT_VIEWER_URL}${VIEWER_PATH}${encodeURIComponent(document)}`;

const DOCUMENTS = {
  termsAndConditions: 'https://docs.example/terms.pdf',
  quillstarTerms: 'https://docs.example/quillstar.pdf',
  placeToPayFAQ: 'https://docs.example/faq.pdf',
};

beforeEach(() => useAppParametersStore.setState({ appParameters: { legalTerms: DOCUMENTS } }));

describe('the legal document viewers', () => {
  it.each([
    [
      'FrequentQuestions',
      FrequentQuestionsScreen,
      'frequentQuestions',
      'Preguntas frecuentes',
      DOCUMENTS.placeToPayFAQ,
    ],
    [
      'LegalTerms',
      LegalTermsScreen,
      'legalTerms',
      'Términos legales',
      DOCUMENTS.termsAndConditions,
    ],
    [
      'QuillstarTerms',
      QuillstarTermsScreen,
      'quillstarTerms',
      'Términos y Condiciones de Quillstar',
      DOCUMENTS.quillstarTerms,
    ],
  ])('%s shows its title and its document in the viewer', (_route, Screen, id, title, document) => {
    render(<Screen />, { navigation: true });
    expect(screen.getByRole('header', { name: title })).toBeTruthy();
    expect(screen.getByTestId(`${id}.page.frame`).props.source).toEqual({
      uri: viewerOf(document),
    });
  });

  it('loads a changed document in place, and a removed one as an empty viewer', () => {
    render(<LegalTermsScreen />, { navigation: true });
    // Its own "?", "&" and "#" show that the whole address travels as one encoded value.
    const changed = 'https://docs.example/terms-2027.pdf?a=1&b=2#top';
    act(() =>
      useAppParametersStore.setState({
        appParameters: { legalTerms: { termsAndConditions: changed } },
      }),
    );
    expect(screen.getByTestId('legalTerms.page.frame').props.source.uri).toBe(viewerOf(changed));
    // Without `legalTerms` the selector yields undefined, which becomes an empty document.
    act(() => useAppParametersStore.setState({ appParameters: {} }));
    expect(screen.getByTestId('legalTerms.page.frame').props.source.uri).toBe(viewerOf(''));
  });

  it('carries the running reservation countdown in its header', () => {
    // Five minutes ahead; the pattern below admits 5:00 as well as 4:59, since time may pass
    // before the header is drawn.
    useMoviesStore
      .getState()
      .setReservationExpiration(new Date(Date.now() + 5 * 60_000).toISOString());
    render(<FrequentQuestionsScreen />, { navigation: true });
    expect(screen.getByTestId('frequentQuestions.header.timer')).toHaveTextContent(/^[45]:\d\d$/);
    // The store outlives the case, so the reservation is removed again.
    act(() => useMoviesStore.getState().setReservationExpiration(undefined));
  });
});
