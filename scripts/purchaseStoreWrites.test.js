// @ts-check
/* global __dirname */
const fs = require('node:fs');
const path = require('node:path');

const { describe, expect, it } = require('@jest/globals');
const { Linter } = require('eslint');

const root = path.join(__dirname, '..');
/**
 * This is the project's own lint configuration, so the cases below exercise the rule as it applies
 * to each path, with whatever exceptions it makes for certain files.
 */
const config = require('../eslint.config.js');
/**
 * The patterns in a flat config are matched relative to `cwd`, so it is set to the project root
 * instead of depending on the folder the tests start from.
 */
const linter = new Linter({ cwd: root, configType: 'flat' });

/**
 * Tied to the opening words of the rule's message: if they are reworded there, `writesIn` finds
 * nothing, and the cases that expect a report fail.
 */
const WRITE_MESSAGE = /^The purchase stores are written only through the purchase steps/;

/** The lines of the file at `file` (a path in the project) where lint reports a purchase write. */
function writesIn(file, code) {
  // The code is linted as text under the given name, so nothing has to be written to disk. Other
  // rules' messages are dropped, and so are parse errors: code that does not parse also gives an
  // empty list.
  return linter
    .verify(code, config, { filename: path.join(root, file) })
    .filter((message) => WRITE_MESSAGE.test(message.message))
    .map((message) => message.line);
}

/**
 * The empty last item ends the header with a line break, so a case's code starts on a line of its
 * own, the fifth.
 */
const header = [
  "import { useCheckoutStore } from '../../stores/useCheckoutStore';",
  "import { useMoviesStore } from '../../stores/useMoviesStore';",
  "import { usePaymentsStore } from '../../stores/usePaymentsStore';",
  "import { useShoppingCartStore } from '../../stores/useShoppingCartStore';",
  '',
].join('\n');

describe('the purchase stores are written by the purchase steps', () => {
  it.each([
    ['setState', 'useMoviesStore.setState({ ticketsCount: 2 });'],
    ['a setter of getState()', 'useCheckoutStore.getState().setStep(undefined);'],
    ['a setter destructured from getState()', 'const { resetMovies } = useMoviesStore.getState();'],
    ['a setter destructured from the hook', 'const { setWishlist } = useShoppingCartStore();'],
    ['a setter picked by a selector', 'const set = useMoviesStore((s) => s.setGlobalDate);'],
    [
      'a setter of a saved store',
      'const movies = useMoviesStore.getState();\nmovies.setSelectedMovie(undefined);',
    ],
    [
      'a setter of the saved hook',
      'const checkout = useCheckoutStore();\nconst reset = checkout.resetCheckout;',
    ],
    [
      'a setter destructured from a saved store',
      'const cart = useShoppingCartStore.getState();\nconst { setShoppingCart } = cart;',
    ],
    ['a payments setState', 'usePaymentsStore.setState({ selectedCard: undefined });'],
    ['a payments setter of getState()', 'usePaymentsStore.getState().setSelectedCard(undefined);'],
    [
      'a payments setter picked by a selector',
      'const set = usePaymentsStore((s) => s.setSelectedPaymentProviderId);',
    ],
    [
      'a payments setter of a saved store',
      'const payments = usePaymentsStore.getState();\npayments.resetPayments();',
    ],
  ])('a screen fails on %s', (_, write) => {
    const lines = writesIn('src/screens/seats/useSeatsScreen.ts', `${header}${write}\n`);
    // Once, on the write's own line: the last of the case.
    const writeLine = header.split('\n').length - 1 + write.split('\n').length;
    // A one-line case is expected at 4 + 1 = 5 and a two-line case at 4 + 2 = 6, so reporting the
    // line that merely saves the store fails too.
    expect(lines).toEqual([writeLine]);
  });

  it('lets a screen read the stores, also through a saved store', () => {
    const reads = [
      'const movies = useMoviesStore.getState();',
      'export const count = movies.ticketsCount + useMoviesStore((s) => s.ticketsCount);',
      'export const step = useCheckoutStore.getState().step;',
      'export const card = usePaymentsStore((s) => s.selectedCard?.id);',
    ].join('\n');
    expect(writesIn('src/screens/seats/useSeatsScreen.ts', `${header}${reads}\n`)).toEqual([]);
  });

  it.each([
    'src/services/shoppingCart/useShoppingCart.ts',
    'src/services/auth/useSignOut.ts',
    'src/app/exposeTestControls.web.ts',
    // The payment choice, written from the checkout, the saved cards and the card deletion.
    'src/screens/checkout/payment/PaymentMethods.tsx',
    'src/screens/checkout/PaymentProviders.tsx',
    'src/components/CardPreview/SavedCardsList.tsx',
    'src/services/payments/paymentQueries.ts',
    'src/listeners/useListenPayments.ts',
  ])('holds %s, which writes through the stores and steps', (file) => {
    // Read from disk, so a listed file that is moved or renamed fails here until the list follows
    // it.
    const code = fs.readFileSync(path.join(root, file), 'utf8');
    expect(writesIn(file, code)).toEqual([]);
    // An empty result alone could mean that the file is exempt from the rule, so a direct write is
    // added to show that it still applies.
    for (const [store, write] of [
      ['useMoviesStore', 'useMoviesStore.getState().resetMovies();'],
      ['usePaymentsStore', 'usePaymentsStore.getState().setSelectedCard(undefined);'],
    ]) {
      const withWrite = `import { ${store} } from '../../stores/${store}';\n${code}\n${write}\n`;
      // Only the count is checked, since the line depends on the file's length.
      expect(writesIn(file, withWrite)).toHaveLength(1);
    }
  });
});
