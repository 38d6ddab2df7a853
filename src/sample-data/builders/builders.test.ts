/*
 * Checks the sample-data builders against the rules their records must keep: repeatable draws,
 * overrides that win, list lengths, and fields that must agree with each other. The builders draw
 * from a shared seeded sequence, so the clock and the seed are set before each test and a result
 * does not depend on which tests ran earlier. Rules that hinge on a drawn choice are checked in
 * loops, so that more than one outcome is likely to be met.
 */
import { reseed } from '../faker';
import { bannerBuilders } from './banner';
import { catalogueBuilders } from './catalogue';
import { categoryBuilders } from './category';
import { notificationBuilders } from './notification';
import { orderBuilders } from './order';
import { paymentBuilders } from './payment';
import { productBuilders } from './product';
import { shoppingCartBuilders } from './shoppingCart';
import { storeBuilders } from './store';
import { userBuilders } from './user';
import { couponBuilders } from './coupon';
import { fulfillmentBuilders } from './fulfillment';
import type { ProductQuestion } from '../../types/account';

/**
 * The order date test measures ages from this instant, so the clock the builders see has to stand
 * still at it.
 */
const NOW = new Date('2024-03-05T15:00:00.000Z');

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  reseed(11);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the platform builders', () => {
  it('give identical records after the same seed', () => {
    // The order of the calls matters: each builder takes its values from where the previous one
    // left the sequence, so both runs go through this same function.
    const draw = () => [
      orderBuilders.buildOrderDetails(),
      shoppingCartBuilders.buildShoppingCart(),
      productBuilders.genCartProducts(3),
      userBuilders.buildUser(),
      notificationBuilders.genNotifications(),
      couponBuilders.buildCoupon(),
    ];
    reseed(3);
    const first = draw();
    reseed(3);
    expect(draw()).toEqual(first);
    // Another seed must give other records; without this check, builders that returned constants
    // would pass.
    reseed(4);
    expect(draw()).not.toEqual(first);
  });

  it.each<[string, (overrides: Record<string, unknown>) => object, Record<string, unknown>]>([
    ['buildUser', userBuilders.buildUser, { name: 'Ana', phone: null, extra: 1 }],
    ['buildBanner', bannerBuilders.buildBanner, { image_url: 'x', section: 'film-1' }],
    ['buildCategory', categoryBuilders.buildCategory, { categoryId: 3, images: [] }],
    ['buildStore', storeBuilders.buildStore, { storeId: 9, city: undefined }],
    ['buildProductDetails', productBuilders.buildProductDetails, { questions: [], name: 'Combo' }],
    ['buildOrderDetails', orderBuilders.buildOrderDetails, { id: 5, stepName: 'Pagado' }],
    ['buildPaymentMethod', paymentBuilders.buildPaymentMethod, { id: 2, methods: [] }],
    ['buildShoppingCart', shoppingCartBuilders.buildShoppingCart, { stores: {}, note: 'n' }],
    ['buildWorkflow', fulfillmentBuilders.buildWorkflow, { steps: [] }],
  ])('%s lets the given fields win, even empty ones, and adds unknown ones', (_, build, given) => {
    const record = build(given) as Record<string, unknown>;
    for (const [key, value] of Object.entries(given)) {
      // The key itself is checked because `city: undefined` would equal a missing field in the
      // comparison below.
      expect(Object.prototype.hasOwnProperty.call(record, key)).toBe(true);
      expect(record[key]).toEqual(value);
    }
    // An empty override set must still give at least as many fields as the case supplied: three
    // given keys need a record of three or more.
    expect(Object.keys(build({})).length).toBeGreaterThan(Object.keys(given).length - 1);
  });

  it('companions build 1 to 10 records without a count, and exactly the count with one', () => {
    // Zero is a real count and gives an empty list; it must not fall back to the random length
    // used when no count is given.
    expect(bannerBuilders.genBanners(0)).toEqual([]);
    expect(userBuilders.genUsers(4)).toHaveLength(4);
    // Drawn once and kept, so both bounds are checked against the same list.
    const length = bannerBuilders.genBanners().length;
    expect(length).toBeGreaterThanOrEqual(1);
    expect(length).toBeLessThanOrEqual(10);
  });

  describe('prices and products', () => {
    it('a points price is whole and untaxed; a money price carries its drawn tax', () => {
      for (let run = 0; run < 30; run += 1) {
        const points = productBuilders.buildPriceCategory({ category: 'POINTS' });
        expect(Number.isInteger(points.grossPrice)).toBe(true);
        expect(points.taxes).toEqual([]);
        expect(points.netPrice).toBe(points.grossPrice);
        const money = productBuilders.buildPriceCategory();
        expect(money.category).toBe('NORMAL');
        // With a tax drawn, a gross price of 20 must give a net price of 22; without one it stays
        // 20.
        const expected = money.taxes.length ? money.grossPrice * 1.1 : money.grossPrice;
        expect(money.netPrice).toBeCloseTo(expected, 10);
      }
    });

    it('a given net price stays, with a gross price worked back from it and its taxes', () => {
      for (let run = 0; run < 30; run += 1) {
        const money = productBuilders.buildPriceCategory({ netPrice: 17 });
        expect(money.netPrice).toBe(17);
        // For a taxed 17 the quotient is 15.4545…; two digits of precision accept a gross price
        // rounded to 15.45.
        expect(money.grossPrice).toBeCloseTo(money.taxes.length ? 17 / 1.1 : 17, 2);
        const points = productBuilders.buildPriceCategory({ category: 'POINTS', netPrice: 78 });
        expect(points).toMatchObject({ netPrice: 78, grossPrice: 78, taxes: [] });
      }
    });

    it('product details decide direct adding from the groups they drew', () => {
      const details = productBuilders.buildProductDetails();
      expect(details.questions.length).toBeGreaterThanOrEqual(1);
      expect(details.questions.length).toBeLessThanOrEqual(5);
      expect(details.addDirectlyToCart).toBe(false);
      // The flag follows the groups that were drawn, not the ones given, so an empty override does
      // not turn it true.
      expect(productBuilders.buildProductDetails({ questions: [] }).addDirectlyToCart).toBe(false);
    });

    it('modifier groups nest two levels at most and keep max above min', () => {
      // Counts the levels of nested groups, with null or an empty list as 0. The leading zeros
      // matter because `Math.max` without arguments is -Infinity. A group whose answer holds one
      // plain group gives 1 + 1 = 2.
      const depth = (questions: ProductQuestion[] | null): number =>
        Math.max(
          0,
          ...(questions ?? []).map(
            (question) => 1 + Math.max(0, ...question.answers.map((a) => depth(a.questions))),
          ),
        );
      for (let run = 0; run < 20; run += 1) {
        const questions = productBuilders.genProductQuestions(5, 1);
        expect(depth(questions)).toBeLessThanOrEqual(2);
        for (const question of questions) {
          expect(question.min).toBeGreaterThanOrEqual(0);
          expect(question.max).toBeLessThanOrEqual(5);
          // Equal bounds are accepted, so a group may demand an exact number of answers.
          expect(question.max).toBeGreaterThanOrEqual(question.min);
        }
      }
      // Starting at level 3 gives nothing, whatever the count; this is what ends the nesting.
      expect(productBuilders.genProductQuestions(4, 3)).toEqual([]);
      expect(productBuilders.genProductAnswers(4, 3)).toEqual([]);
      // Answers at level 2 still exist, but their group lists must be empty. A null list would
      // fail here, since `undefined === 0` is false.
      expect(
        productBuilders.genProductAnswers(6, 2).every((answer) => answer.questions?.length === 0),
      ).toBe(true);
    });

    it('cart answers are numbered by their position', () => {
      expect(productBuilders.genCartProductAnswers(3).map((a) => a.questionId)).toEqual([
        '0',
        '1',
        '2',
      ]);
    });
  });

  it('the first two catalogues carry the two sales-channel names', () => {
    const names = catalogueBuilders.genCatalogues(5).map((catalogue) => catalogue.name);
    // Sorted because either name may come first; `slice` copies, so `names` keeps its order for
    // the next check.
    expect(names.slice(0, 2).sort()).toEqual(['A domicilio', 'Pick-up']);
    expect(names.slice(2)).not.toContain('A domicilio');
    expect(['A domicilio', 'Pick-up']).toContain(catalogueBuilders.genCatalogues(1)[0].name);
  });

  it('a cart holds one store under its own id, and totals carry 12 % tax', () => {
    const cart = shoppingCartBuilders.buildShoppingCart();
    const stores = Object.entries(cart.stores);
    expect(stores).toHaveLength(1);
    // Object keys are text, so the store's id is turned into text before comparing.
    expect(stores[0][0]).toBe(String(stores[0][1].storeId));
    expect(stores[0][1]).toMatchObject({ alerts: [], products: {} });
    expect(cart.name).toBe('default');
    const normal = shoppingCartBuilders.buildBillTotalNormalCategory();
    // A subtotal of 50 must give a total of 56.
    expect(normal.total).toBeCloseTo(normal.subtotalBeforeTaxes * 1.12, 10);
  });

  describe('orders', () => {
    it('order numbers repeat their six digits; references add a suffix', () => {
      const seqId = orderBuilders.genSeqId();
      // The `\1` demands the same six digits again: `0000123456-123456` passes, and a different
      // second half fails.
      expect(seqId).toMatch(/^0000(\d{6})-\1$/);
      // The suffix ends in one digit or in 10, so `.007` and `.0010` pass while `.0011` does not.
      expect(orderBuilders.genReference()).toMatch(/^0000(\d{6})-\1\.00(\d|10)$/);
    });

    it("an order's step agrees with its step fields, and overrides reach only the order", () => {
      const order = orderBuilders.buildBaseOrder();
      expect(order.step).toMatchObject({
        category: order.stepCategory,
        code: order.stepCode,
        id: order.stepId,
        name: order.stepName,
      });
      // The same seed is set before both builds, so the override is their only difference.
      // `stepCategory` changes while the nested `step` keeps its drawn category.
      reseed(5);
      const drawn = orderBuilders.buildBaseOrder();
      reseed(5);
      const renamed = orderBuilders.buildBaseOrder({ stepCategory: 'SOMETHING' });
      expect(renamed.stepCategory).toBe('SOMETHING');
      expect(renamed.step).toEqual(drawn.step);
    });

    it('delivery orders have no pickup time; pickups share one date', () => {
      for (let run = 0; run < 20; run += 1) {
        const order = orderBuilders.buildBaseOrder();
        if (order.allocation === 'DELIVERY') expect(order.pickupDate).toBeNull();
        else expect(order.pickupDate).toEqual(expect.any(String));
        // Holds for both kinds of order: a delivery has null in both fields, a pickup the same
        // text in both.
        expect(order.pickupTime).toBe(order.pickupDate);
      }
    });

    it('writes the order date and time in the form the order lists read back', () => {
      const { orderDate, orderTime } = orderBuilders.buildBaseOrder();
      expect(orderDate).toMatch(/^\d{2} [A-Z][a-z]{2} \d{4}$/);
      expect(orderTime).toMatch(/^\d{2}:\d{2} (am|pm)$/);
      // The first five characters leave out the am/pm mark, so the hour is read on a 24-hour
      // clock.
      const placed = new Date(`${orderDate} ${orderTime.slice(0, 5)}`);
      // The order may be placed at the frozen instant or up to seven days before it, here back to
      // 27 February at 15:00 UTC, and never in the future.
      expect(NOW.getTime() - placed.getTime()).toBeGreaterThanOrEqual(0);
      expect(NOW.getTime() - placed.getTime()).toBeLessThanOrEqual(7 * 24 * 3600 * 1000);
    });

    it('a frozen cart lists its stores and keeps the cart name', () => {
      const cart = orderBuilders.buildOrderShoppingCart();
      // An order's cart holds its stores as an array, unlike the live cart above, which keys them
      // by store id.
      expect(Array.isArray(cart.stores)).toBe(true);
      expect(cart.name).toBe('default');
      expect(orderBuilders.buildOrderDetails().shippingCost).toEqual({
        net_price: expect.any(Number),
      });
      expect(Object.keys(orderBuilders.buildTaxCalculations())[0]).toMatch(/^\d{1,2}_\d{1,2}$/);
    });
  });

  it('benefits of type "PRODUCT" list their awards', () => {
    for (let run = 0; run < 20; run += 1) {
      const benefit = couponBuilders.buildBenefit();
      // Checks both directions: a "PRODUCT" benefit must have an array, and a benefit of another
      // type must not.
      expect(Array.isArray(benefit.award)).toBe(benefit.type === 'PRODUCT');
    }
    expect(couponBuilders.buildStoreCouponDetail()).not.toHaveProperty('category');
  });

  it("a notification's vendor id is text and its city id a number", () => {
    const extra = notificationBuilders.buildNotificationExtraData();
    // The two ids differ in type, so code that reads them cannot treat them alike; only the types
    // are pinned because the values are drawn.
    expect(typeof extra.vendor.id).toBe('string');
    expect(typeof extra.city.id).toBe('number');
  });
});
