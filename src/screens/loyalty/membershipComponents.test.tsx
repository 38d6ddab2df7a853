/*
 * Renders the membership components with small hand-made records and checks the Spanish texts and
 * accessibility values they show. Two builders supply levels and members, and their visits and ids
 * are chosen to land on range edges, unknown levels and foreign clubs. The global store and the
 * date library's locale are shared between tests, so a case that changes the locale sets it back.
 */
import dayjs from '../../common/dayjs';
import { useGlobalsStore } from '../../stores/useGlobalsStore';
import { fireEvent, render, screen } from '../../test-utils/render';
import type { LoyaltyLevel } from '../../types/account';
import { CurrentLevel } from './CurrentLevel';
import { LaurelPoints } from './LaurelPoints';
import { LevelCard } from './LevelCard';
import { LoyaltyMemberInformation } from './LoyaltyMemberInformation';

/**
 * The cast lets a partial record stand for a full level; a component that starts reading another
 * field would find it undefined here.
 */
const level = (externalId: number, name: string, minVisits: number, maxVisits: number) =>
  ({
    id: externalId,
    externalId,
    name,
    minVisits,
    maxVisits,
    benefits: ['2x1 los martes'],
  }) as LoyaltyLevel;
const LEVELS = [
  level(1, 'QS BRONCE', 0, 10),
  level(2, 'QS PLATA', 11, 20),
  level(3, 'QS ORO', 21, -1),
];

/**
 * Null visits give an empty balance list, not a balance of 0. An id outside the ladder, such as 7,
 * gets the name "QS VIP", and `extra` comes last so that it can replace the club name.
 */
const member = (memberLevelId: number, visits: number | null, extra = {}) => ({
  clubName: 'QUILLSTAR',
  memberLevelId,
  memberLevelName: LEVELS.find((entry) => entry.externalId === memberLevelId)?.name ?? 'QS VIP',
  balanceList: visits === null ? [] : [{ name: 'VISITAS', pointsRemaining: visits }],
  ...extra,
});

/**
 * Reads the value announced to assistive technology, evaluated anew at each call because the tree
 * may have changed.
 */
const progressNow = () => screen.getByTestId('currentLevel.progress').props['aria-valuenow'];

describe('CurrentLevel', () => {
  // Nine visits at level 1 give (9 - 0 + 1) / 11, or 90.9 percent, expected as 91. The wording is
  // singular for both 1 and 0 remaining visits.
  test.each([
    [1, 0, 'Te falta 10 visitas para pasar al siguiente nivel', 0],
    [1, 9, 'Te falta 1 visita para pasar al siguiente nivel', 91],
    [1, 10, 'Te falta 0 visita para pasar al siguiente nivel', 100],
    [2, 15, 'Te falta 5 visitas para pasar al siguiente nivel', 50],
    [3, 25, 'Disfruta de los beneficios de ser uno de nuestro clientes premium', 100],
  ])('level %s with %s visits: "%s", bar at %s%%', (levelId, visits, line, share) => {
    render(<CurrentLevel membership={member(levelId, visits)} levels={LEVELS} />);
    expect(screen.getByTestId('currentLevel.line')).toHaveTextContent(line);
    expect(screen.getByText(`${visits} Visitas`)).toBeOnTheScreen();
    expect(progressNow()).toBe(share);
  });

  test('without a level list the bar stays at its start and the general line shows', () => {
    render(<CurrentLevel membership={member(2, 15)} />);
    // With the list, the same 15 visits would show 50; without it there is no range to measure
    // against.
    expect(progressNow()).toBe(1);
    expect(screen.getByTestId('currentLevel.line')).toHaveTextContent(/clientes premium/);
  });

  test('a member of another club sees the level record name, no visits and no bar', () => {
    render(<CurrentLevel membership={member(2, 15, { clubName: 'OTRO CLUB' })} levels={LEVELS} />);
    // The name still comes through for a foreign club; only the visits and the bar depend on the
    // club.
    expect(screen.getByTestId('currentLevel.name')).toHaveTextContent('QS PLATA');
    expect(screen.queryByTestId('currentLevel.progress')).toBeNull();
    expect(screen.queryByText(/Visitas/)).toBeNull();
  });

  // Two fallbacks in one case: level 7 has no match in the list, and the member has no balance
  // entry.
  test('an unknown level name shows as received; no visits balance counts as 0', () => {
    render(<CurrentLevel membership={member(7, null)} levels={LEVELS} />);
    expect(screen.getByTestId('currentLevel.name')).toHaveTextContent('QS VIP');
    expect(screen.getByText('0 Visitas')).toBeOnTheScreen();
  });

  test('the anniversary reads as day and month, and only when there is one', () => {
    // The app sets the date library to the device's language at start.
    dayjs.locale('es');
    // No levels are passed, as the anniversary depends on the member record alone.
    const { rerender } = render(
      <CurrentLevel membership={member(2, 15, { anniversaryDate: '2024-03-07' })} />,
    );
    expect(screen.getByText('Fecha de aniversario: 07 de marzo')).toBeOnTheScreen();
    // Rerendering without the date shows that the line disappears from a mounted component, not
    // just that it is missing at first.
    rerender(<CurrentLevel membership={member(2, 15)} />);
    expect(screen.queryByTestId('currentLevel.anniversary')).toBeNull();
    // The locale is global to the library, so later tests would otherwise see Spanish month names.
    dayjs.locale('en');
  });

  test('the history link says it is coming soon', () => {
    render(<CurrentLevel membership={member(2, 15)} levels={LEVELS} />);
    fireEvent.press(screen.getByRole('button', { name: 'Historial de movimientos' }));
    // The press is checked through the store's state, where the alert's message is kept.
    expect(useGlobalsStore.getState().alert.message).toBe('Pronto estará disponible');
  });
});

describe('LevelCard', () => {
  // A bounded level shows both ends, while a top of -1 shows only "+21". The second row also shows
  // that a missing club name still gets the range.
  test.each([
    [LEVELS[1], 'QUILLSTAR', '11 - 20 Visitas al año'],
    [LEVELS[2], undefined, '+21 Visitas al año'],
  ])('shows the yearly visits of the programme: %#', (entry, clubName, range) => {
    render(<LevelCard level={entry} clubName={clubName} current />);
    expect(screen.getByText(range)).toBeOnTheScreen();
    expect(screen.getByText('Actual')).toBeOnTheScreen();
    expect(screen.getByText('Disfruta de los beneficios de tu nivel actual')).toBeOnTheScreen();
    expect(screen.getByText('2x1 los martes')).toBeOnTheScreen();
  });

  // A known level name is shortened, "QS PLATA" to "Plata"; an unknown one keeps its prefix and
  // only changes case, "Qs Diamante".
  test('another club sees no range, a card not current no badge, no level nothing', () => {
    const { rerender } = render(<LevelCard level={LEVELS[1]} clubName="OTRO" />);
    expect(screen.getByText('Plata')).toBeOnTheScreen();
    expect(screen.queryByText(/Visitas al año/)).toBeNull();
    expect(screen.queryByText('Actual')).toBeNull();
    rerender(<LevelCard level={{ ...LEVELS[1], name: 'QS DIAMANTE' }} />);
    expect(screen.getByText('Qs Diamante')).toBeOnTheScreen();
    rerender(<LevelCard />);
    // Null here means the component drew nothing, not even an empty container.
    expect(screen.toJSON()).toBeNull();
  });
});

// 1250 must appear without a thousands separator.
test('the points show between the laurels, unformatted', () => {
  render(<LaurelPoints points={1250} />);
  expect(screen.getByText('1250')).toBeOnTheScreen();
  expect(screen.getByText('Puntos')).toBeOnTheScreen();
});

test('the membership card names its QR code for screen readers', () => {
  render(
    <LoyaltyMemberInformation
      clubName="QUILLSTAR"
      fullName="Valeria Andrade"
      nationalId="1712345678"
      email="valeria@example.com"
      cardNumber="6011000990139424"
    />,
  );
  // A QR code has no readable text, so it is found by its image role and accessible name.
  expect(screen.getByRole('image', { name: 'Código de tu membresía' })).toBeOnTheScreen();
  expect(screen.getByText('Membresía Quillstar')).toBeOnTheScreen();
  expect(screen.getByText('1712345678')).toBeOnTheScreen();
});
