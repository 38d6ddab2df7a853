/*
 * Checks the offline card against what is in device storage. Each test fills the storage through
 * store and then renders; no answer has to be awaited, since the component reads its data while
 * drawing.
 */
import { storage, STORAGE_KEYS } from '../../common/storage';
import { render, screen } from '../../test-utils/render';
import { LoyaltyOffline } from './LoyaltyOffline';
import { LoyaltyOfflineScreen } from './LoyaltyOfflineScreen';

/**
 * Holds only the fields these tests need, with 15 visits and level 2, so the expected progress can
 * be compared with the online screen.
 */
const MEMBER = {
  clubName: 'QUILLSTAR',
  memberLevelId: 2,
  memberLevelName: 'QS PLATA',
  fullName: 'Valeria Andrade',
  cardNumber: '6011000990139424',
  balanceList: [
    { name: 'PUNTOS', pointsRemaining: 120 },
    { name: 'VISITAS', pointsRemaining: 15 },
  ],
};
const LEVELS = [
  { id: 1, externalId: 1, name: 'QS BRONCE', minVisits: 0, maxVisits: 10, benefits: [] },
  { id: 2, externalId: 2, name: 'QS PLATA', minVisits: 11, maxVisits: 20, benefits: ['2x1'] },
];

/**
 * Levels come as raw text, so a test can tell a key that was never written (undefined) from a
 * stored empty list ('[]'). Clearing first makes each call describe the whole storage, also when
 * it is called twice in one test.
 */
function store(member: object | null, levels?: string) {
  storage.clearAll();
  if (member) storage.setJSON(STORAGE_KEYS.MEMBERSHIP_OFFLINE, member);
  if (levels !== undefined) storage.set(STORAGE_KEYS.LOYALTY_LEVELS_OFFLINE, levels);
}

const progressNow = () => screen.getByTestId('currentLevel.progress').props['aria-valuenow'];

test('without a stored membership the card says none was found', () => {
  store(null, JSON.stringify(LEVELS));
  render(<LoyaltyOffline />);
  expect(screen.getByText('No se encontró membresía')).toBeOnTheScreen();
  expect(screen.queryByTestId('currentLevel')).toBeNull();
});

// The 15 visits lie in the level from 11 to 20: the bar stands at 50, and the 5 visits still
// missing are 20 minus 15.
test('a stored member and list give the same progress and level card as online', () => {
  store(MEMBER, JSON.stringify(LEVELS));
  render(<LoyaltyOffline />);
  expect(screen.getByText('120')).toBeOnTheScreen();
  expect(progressNow()).toBe(50);
  expect(screen.getByText('Te falta 5 visitas para pasar al siguiente nivel')).toBeOnTheScreen();
  expect(screen.getByTestId('levelCard.current')).toHaveTextContent(/11 - 20 Visitas al año/);
});

// The two cases look alike except for the bar: with no list it stands at 1, with an empty list at
// 100. Code that treats a missing list as an empty one would break the first.
test.each([
  ['no stored list', undefined, 1],
  ['an empty stored list', '[]', 100],
])('with %s there is no level card and the general line', (_case, levels, share) => {
  store(MEMBER, levels);
  render(<LoyaltyOffline />);
  expect(screen.queryByTestId('levelCard.current')).toBeNull();
  expect(progressNow()).toBe(share);
  expect(screen.getByTestId('currentLevel.line')).toHaveTextContent(/clientes premium/);
});

// The stored level still matches by id, so it is the club name alone that hides the points, the
// progress and the visit range.
test('a member of another club sees neither points nor visits', () => {
  store({ ...MEMBER, clubName: 'OTRO CLUB' }, JSON.stringify(LEVELS));
  render(<LoyaltyOffline />);
  expect(screen.queryByTestId('laurelPoints')).toBeNull();
  expect(screen.queryByTestId('currentLevel.progress')).toBeNull();
  expect(screen.queryByText(/Visitas al año/)).toBeNull();
});

// The second store call happens while the screen is mounted. Nothing announces the change, so the
// card can appear only if the rerender reads the storage again.
test('the card is read again at each draw and shows no reservation countdown', () => {
  store(null);
  const { rerender } = render(<LoyaltyOfflineScreen />, { navigation: true });
  expect(screen.getByText('No se encontró membresía')).toBeOnTheScreen();
  expect(screen.queryByTestId('loyaltyOffline.header.timer')).toBeNull();
  store(MEMBER, JSON.stringify(LEVELS));
  rerender(<LoyaltyOfflineScreen />);
  expect(screen.getByTestId('loyaltyOffline')).toBeOnTheScreen();
});
