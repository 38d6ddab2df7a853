/*
 * Checks the cinema sample builders: that a seed repeats its records, that given fields win, and
 * that the drawn records keep the rules the screens read. Each test starts from the same seed and
 * a frozen clock, so its draws do not depend on the tests before it. Rules about chance are
 * checked by drawing many records and looking at the spread, while fixed rules are checked on each
 * record.
 */
import { CONSTANTS } from '../../config/constants';
import type { MemberBalance } from '../../types/account';
import type { OrderCinemaInfo } from '../../types/order';
import { random, reseed } from '../faker';
import { billingBuilders } from './billing';
import { commonBuilders } from './common';
import { loyaltyBuilders } from './loyalty';
import { movieBuilders } from './movie';
import { orderBuilders } from './order';
import { paginationBuilders } from './pagination';
import { paymentsBuilders } from './payments';
import { storeBuilders, vendorBuilders } from './store';

/**
 * A fixed moment, so expectations about today's date can be computed from it.
 */
const NOW = new Date('2024-03-05T15:00:00.000Z');

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  // Reseeding before each test keeps the results the same when tests are added, skipped or run
  // alone.
  reseed(21);
});

// Puts the real clock back so that the frozen one does not reach code that runs after these tests.
afterEach(() => {
  jest.useRealTimers();
});

/** How the loyalty screens read a balance list: the first balance of each name. */
const balanceOf = (balances: MemberBalance[], name: string) =>
  balances.find((balance) => balance.name === name)?.pointsRemaining ?? 0;

describe('the cinema builders', () => {
  it('give identical records after the same seed', () => {
    // A function, so that each call draws a fresh set. It covers several builder groups because
    // they have to repeat together from one seed.
    const draw = () => [
      movieBuilders.genMovies(3),
      movieBuilders.genSessionTypes(2),
      movieBuilders.buildTicketCategory(),
      loyaltyBuilders.buildMember(),
      orderBuilders.buildOrderDetails(),
      paymentsBuilders.genPaymentMethods(2),
    ];
    reseed(8);
    const first = draw();
    // The first draw has moved the random source on, so it has to be set back to the same seed
    // before the second.
    reseed(8);
    expect(draw()).toEqual(first);
  });

  // The given values include undefined, 0, an empty list and an empty object. A builder that used
  // a fallback such as `||` would keep the drawn value for the 0 and fail here.
  it.each<[string, (overrides: Record<string, unknown>) => object, Record<string, unknown>]>([
    ['buildMovie', movieBuilders.buildMovie, { title: 'Código Aurora', trailerUrl: undefined }],
    ['buildSession', movieBuilders.buildSession, { seatsAvailable: 0, extra: true }],
    ['buildTicketCategory', movieBuilders.buildTicketCategory, { areaCategoryCode: '00002' }],
    ['buildMember', loyaltyBuilders.buildMember, { memberLevelId: 3, balanceList: [] }],
    ['buildBaseOrder', orderBuilders.buildBaseOrder, { id: 77, additionalInfo: {} }],
    ['buildCard', paymentsBuilders.buildCard, { type: 'VISA', number: '4111XXXX1111' }],
    ['buildStore', storeBuilders.buildStore, { storeId: 1, isDefault: true }],
  ])('%s lets the given fields win', (_, build, given) => {
    const record = build(given) as Record<string, unknown>;
    for (const [key, value] of Object.entries(given)) {
      // A check of the value alone would pass for `trailerUrl: undefined` even if the builder
      // dropped the key, so the key itself is checked first.
      expect(Object.prototype.hasOwnProperty.call(record, key)).toBe(true);
      expect(record[key]).toEqual(value);
    }
  });

  describe('movies and sessions', () => {
    it('theatre types: one of a picked name by default, else "Normal" then "VIP"', () => {
      expect(movieBuilders.genTheaterTypes()).toHaveLength(1);
      expect(movieBuilders.genTheaterTypes(1)).toHaveLength(1);
      // Any count other than 1 gives the same pair, so 0 and 3 also return two types, unlike
      // genSessions, where 0 gives an empty list.
      for (const count of [0, 2, 3]) {
        expect(movieBuilders.genTheaterTypes(count).map((type) => type.name)).toEqual([
          'Normal',
          'VIP',
        ]);
      }
      expect(movieBuilders.genSessions(0)).toEqual([]);
    });

    it('a session keeps its drawn format code in the derived fields', () => {
      // Seeding with 2 before both calls makes them draw the same code. The first session shows
      // what was drawn, the second what becomes of it when `formatCode` is given.
      reseed(2);
      const drawn = movieBuilders.buildSession();
      reseed(2);
      const session = movieBuilders.buildSession({ formatCode: 'X' });
      expect(session.formatCode).toBe('X');
      // The derived fields still hold the drawn code and not 'X': an override replaces its own
      // field only.
      expect(session.formatHOPK).toBe(drawn.formatCode);
      expect(session.areaCategoryCodes).toEqual([drawn.formatCode]);
      expect(drawn.formatCode).toMatch(/^0000\d{1,2}$/);
      expect(movieBuilders.buildSessionType().name).toMatch(/^[234]D-(Español|Subtitulada)$/);
    });

    it('ticket categories offer the three standard types, sometimes the card-club one', () => {
      // Collects the different list lengths over thirty draws, since a single category shows only
      // one of the two cases.
      const seen = new Set<number>();
      for (let run = 0; run < 30; run += 1) {
        const category = movieBuilders.buildTicketCategory();
        expect(category.areaCategoryCode).toBe('00001');
        // Only the first three are compared because a fourth ticket may follow them.
        expect(category.products.slice(0, 3).map((product) => product.name)).toEqual([
          'Adulto',
          'Niño',
          'Tercera edad',
        ]);
        seen.add(category.products.length);
        for (const ticket of category.products) {
          expect(ticket).toMatchObject({ questions: [], maxAmountForSale: 10 });
          expect(ticket.addDirectlyToCart).toBe(false);
          expect(ticket.additionalInfo?.ticketTypeCode).toEqual(expect.any(String));
        }
      }
      // Both lengths must have turned up: 3 without the extra ticket and 4 with it.
      expect([...seen].sort()).toEqual([3, 4]);
    });
  });

  describe('loyalty', () => {
    // The visit ranges join without a gap: 0 to 10, 11 to 20, then from 21. The -1 of the last
    // level marks that it has no upper limit.
    it('always gives the three levels of the programme', () => {
      expect(
        loyaltyBuilders
          .genLoyaltyLevels()
          .map(({ id, externalId, name, minVisits, maxVisits }) => [
            id,
            externalId,
            name,
            minVisits,
            maxVisits,
          ]),
      ).toEqual([
        [1, 1, 'QS BRONCE', 0, 10],
        [2, 2, 'QS PLATA', 11, 20],
        [3, 3, 'QS ORO', 21, -1],
      ]);
    });

    it('every member has points and a visit count inside its level', () => {
      const levels = loyaltyBuilders.genLoyaltyLevels();
      const levelNames = new Set<string>();
      for (let run = 0; run < 40; run += 1) {
        const member = loyaltyBuilders.buildMember();
        // Both ids are compared as text, so a number on one side and a string on the other still
        // match.
        const level = levels.find(
          (entry) => String(entry.externalId) === String(member.memberLevelId),
        );
        // Also fails when no level was found, because the name would then be undefined. The
        // `level!` uses below rely on that.
        expect(level?.name).toBe(member.memberLevelName);
        levelNames.add(member.memberLevelName);
        const visits = balanceOf(member.balanceList, 'VISITAS');
        expect(visits).toBeGreaterThanOrEqual(level!.minVisits);
        // A negative maximum means no upper limit, so only the minimum is checked for the top
        // level.
        if (level!.maxVisits >= 0) expect(visits).toBeLessThanOrEqual(level!.maxVisits);
        expect(member.balanceList.find((balance) => balance.name === 'PUNTOS')).toBeDefined();
        // Exactly one balance is the default, and it is the first of the list.
        expect(member.balanceList.filter((balance) => balance.isDefault)).toEqual([
          member.balanceList[0],
        ]);
      }
      // Forty members have to cover all three levels; otherwise the range checks above would have
      // left a level untried.
      expect(levelNames.size).toBe(3);
    });

    it('gives as many balances as asked, none for a count of 0 or less', () => {
      expect(loyaltyBuilders.genMemberBalances(null, 0)).toEqual([]);
      expect(loyaltyBuilders.genMemberBalances(null, -2)).toEqual([]);
      // With three balances the names alternate and start again at PUNTOS. The visits are the
      // second entry and must respect the minimum of 21 from the given level.
      const balances = loyaltyBuilders.genMemberBalances({ minVisits: 21, maxVisits: -1 }, 3);
      expect(balances.map((balance) => balance.name)).toEqual(['PUNTOS', 'VISITAS', 'PUNTOS']);
      expect(balances[1].pointsRemaining).toBeGreaterThanOrEqual(21);
    });
  });

  describe('orders', () => {
    it('every booking id has seven characters; seven orders in ten carry the tickets', () => {
      let ticketOrders = 0;
      // Forty orders, so that both kinds turn up: those with tickets and those without.
      for (let run = 0; run < 40; run += 1) {
        const info = orderBuilders.buildBaseOrder().additionalInfo as OrderCinemaInfo;
        expect(info.vistaBookingId).toMatch(/^[0-9a-z]{7}$/);
        // Only ticket orders carry a movie; the session and the seats are checked together with
        // it.
        if (info.movie) {
          ticketOrders += 1;
          // The order views read the platform's names of these fields.
          expect(info.movie.age_restriction.age).toEqual(expect.any(Number));
          expect(info.session?.screen_name).toMatch(/^SALA \d+$/);
          expect(info.selected_seats).toHaveLength(1);
          // `toBe` asks for the same array under both names, not merely an equal one.
          expect(info.selectedSeats).toBe(info.selected_seats);
        }
      }
      // Seven in ten of 40 orders is about 28. The bounds accept 16 to 39, which leaves room for
      // chance but still requires at least one order without tickets.
      expect(ticketOrders).toBeGreaterThan(15);
      expect(ticketOrders).toBeLessThan(40);
    });

    it('pads a booking id drawn from a short number to seven characters', () => {
      // Fixes the draw at 0.5, which in base 36 is written 0.i. That leaves a single digit after
      // the point, so six zeros are needed to reach seven characters.
      const uniform = jest.spyOn(random, 'uniform').mockReturnValue(0.5);
      try {
        const info = orderBuilders.buildBaseOrder().additionalInfo as OrderCinemaInfo;
        expect(info.vistaBookingId).toBe('000000i');
      } finally {
        // Restored in `finally` so that a failed expectation does not leave the fixed draw in
        // place for later tests.
        uniform.mockRestore();
      }
    });

    it('order details take the cinema order with the platform billing, address and cost', () => {
      const details = orderBuilders.buildOrderDetails();
      // Compares only the listed fields, so the order may hold many others. The shipping cost is
      // read under its snake case name, `net_price`.
      expect(details).toMatchObject({
        billingData: expect.objectContaining({ document: expect.any(String) }),
        shippingAddress: expect.objectContaining({ mainStreet: expect.any(String) }),
        shippingCost: { net_price: expect.any(Number) },
      });
      expect((details.additionalInfo as OrderCinemaInfo).vistaBookingId).toHaveLength(7);
    });
  });

  describe('payments', () => {
    const { CASH_ID, CARD_ID } = CONSTANTS.KORVAN.PAYMENT_METHODS;

    it('payment methods: none for 0, one of cash and card by default, else cash then card', () => {
      expect(paymentsBuilders.genPaymentMethods(0)).toEqual([]);
      // Which of the two methods comes by default is drawn, so the test accepts either id.
      expect([CASH_ID, CARD_ID]).toContain(paymentsBuilders.genPaymentMethods()[0].id);
      const [cash, card] = paymentsBuilders.genPaymentMethods(2);
      expect(cash).toMatchObject({ id: CASH_ID, methods: [] });
      expect(card.id).toBe(CARD_ID);
      // The order of the providers matters: the brand check below reads PlaceToPay by its
      // position, 1.
      expect(card.methods.map(({ id, name }) => [id, name])).toEqual([
        [14, 'Kushki'],
        [4, 'PlaceToPay'],
      ]);
      expect(card.methods[1].cc_brands.map((brand) => brand.name)).toEqual([
        'Visa',
        'MasterCard',
        'Diners',
        'Discover',
        'American Express',
      ]);
    });

    it('a saved card is a card or a cash method; created today', () => {
      const card = paymentsBuilders.buildCard();
      expect([1, 2]).toContain(card.id);
      // Both sides format the date in the local time zone, so the comparison holds wherever the
      // tests run.
      expect(card.createdAt).toBe(NOW.toDateString());
    });
  });

  it('a cinema vendor keeps a given id unchanged and writes a drawn one as text', () => {
    expect(vendorBuilders.buildVendor({ id: '325' }).id).toBe('325');
    expect(typeof vendorBuilders.buildVendor().id).toBe('string');
    // `toEqual` with a single key also rejects extra defined fields in the store's additional
    // information.
    expect(storeBuilders.buildStore().additionalInfo).toEqual({ externalId: expect.any(String) });
  });

  it('invoice settings always draw their three flags', () => {
    // Twenty draws are enough for both values to turn up. `allowInvoicing` is given as false each
    // time, so any true must come from the draw.
    const drawn = new Set<boolean>();
    for (let run = 0; run < 20; run += 1) {
      const settings = billingBuilders.buildInvoiceSettings({ allowInvoicing: false, note: 1 });
      drawn.add(settings.allowInvoicing);
      // Fields other than the three flags are passed through unchanged.
      expect(settings.note).toBe(1);
    }
    expect(drawn).toEqual(new Set([true, false]));
  });

  it('envelopes: a meta override replaces the whole meta; the common answer is "ok"', () => {
    // The result holds `total` and nothing else, so the default meta fields are not merged in. The
    // cast to `never` lets the test pass a partial meta where the type asks for a full one.
    expect(
      paginationBuilders.buildRawPaginatedResponse([], { meta: { total: 3 } as never }).meta,
    ).toEqual({
      total: 3,
    });
    // The page size is text, '10', and not a number.
    expect(paginationBuilders.buildRawPaginatedResponseMeta().per_page).toBe('10');
    expect(commonBuilders.buildCommonResponse([])).toEqual({
      code: 200,
      status: 'success',
      message: 'ok',
      data: [],
      warning: null,
      error: null,
    });
  });
});
