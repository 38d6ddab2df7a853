import { startHttpServer } from '../httpServer';
import type { AnalyticsCart, AnalyticsProduct } from '../../analytics/types';
import { APP_META, loadAnalytics, startLikeTheApp } from './testKit';
import type { AnalyticsKit } from './testKit';

/*
 * Test-only: a table runner for the event families. Each case fires one event with the app's
 * providers plus a recording Segment provider, and states what every provider receives; the
 * event key and the app's metadata are added to each expected payload here.
 */

export type Events = AnalyticsKit['analytics']['events'];
type Fields = Record<string, unknown>;

export type SegmentCall =
  | [kind: 'track' | 'screen', name: string, properties: Fields]
  | [kind: 'identify', userId: string | undefined, traits: Fields];

export interface DeliveryCase {
  title: string;
  /** The event key, which every payload carries as `korvan_event`. */
  key: string;
  fire(events: Events): void;
  /** The Facebook provider's `withConversionsAPI` switch. */
  conversionsApi?: boolean;
  /**
   * Facebook may not track, so its events take the relay road (switch on); only what the relay
   * receives is checked then.
   */
  relay?: boolean;
  /** `undefined` expects nothing at all. */
  google?: [name: string, fields: Fields];
  /** App Events (`valueToSum` when the event sums one), or on the relay road its custom data. */
  facebook?:
    | [name: string, fields: Fields, valueToSum?: number]
    | { purchase: [amount: number, currency: string]; fields: Fields };
  segment?: SegmentCall[];
}

const tagged = (key: string, fields: Fields) => ({ korvan_event: key, ...fields, ...APP_META });

function expectedSegment(key: string, calls: SegmentCall[]) {
  return calls.map(([kind, name, fields]) => {
    switch (kind) {
      case 'track':
        return { kind, event: name, properties: tagged(key, fields) };
      case 'screen':
        return { kind, name, properties: tagged(key, fields) };
      default:
        return { kind, userId: name, traits: fields };
    }
  });
}

async function fireOnRelay(kit: AnalyticsKit, testCase: DeliveryCase) {
  const server = await startHttpServer();
  try {
    server.respond({ body: { status: 'success', message: 'ok' } });
    startLikeTheApp(kit, {
      segment: true,
      facebook: {
        isTrackingAllowed: false,
        withConversionsAPI: true,
        conversionsApiConfig: { apiURL: server.url, authToken: 'Bearer relay-token' },
      },
    });
    testCase.fire(kit.analytics.events);
    const [request] = await server.waitForRequests(1);
    return request.body as { eventName: string; customData: Fields };
  } finally {
    await server.close();
  }
}

/** One test per case; each starts a fresh package. */
export function describeDeliveries(title: string, cases: DeliveryCase[]): void {
  describe(title, () => {
    let kit: AnalyticsKit;

    beforeEach(() => {
      kit = loadAnalytics();
    });

    afterEach(() => {
      jest.restoreAllMocks();
    });

    it.each(cases)('$title', async (testCase) => {
      const { facebook } = testCase;
      if (testCase.relay) {
        if (!Array.isArray(facebook)) throw new Error('A relay case names its event and data');
        const body = await fireOnRelay(kit, testCase);
        const [name, fields] = facebook;
        expect(body.eventName).toBe(name);
        // JSON leaves out the fields without a value.
        expect(body.customData).toEqual(JSON.parse(JSON.stringify(tagged(testCase.key, fields))));
        expect(kit.facebookSdk.appEvents).toEqual([]);
        return;
      }
      const { segmentClient } = startLikeTheApp(kit, {
        segment: true,
        facebook: { withConversionsAPI: testCase.conversionsApi ?? false },
      });
      testCase.fire(kit.analytics.events);
      let expected: unknown[] = [];
      if (Array.isArray(facebook)) {
        const [eventName, fields, valueToSum] = facebook;
        expected = [
          {
            kind: 'event',
            eventName,
            ...(valueToSum === undefined ? {} : { valueToSum }),
            parameters: tagged(testCase.key, fields),
          },
        ];
      } else if (facebook) {
        const [amount, currency] = facebook.purchase;
        expected = [
          { kind: 'purchase', amount, currency, parameters: tagged(testCase.key, facebook.fields) },
        ];
      }
      expect(kit.facebookSdk.appEvents).toEqual(expected);
      const { google } = testCase;
      expect(kit.firebase.events).toEqual(
        google
          ? [
              {
                name: google[0],
                params: tagged(testCase.key, { user_id: undefined, ...google[1] }),
              },
            ]
          : [],
      );
      expect(segmentClient.calls).toEqual(expectedSegment(testCase.key, testCase.segment ?? []));
      expect(kit.printed()).toEqual([]);
    });
  });
}

/** A snack line priced in money: 4.5 with taxes, 3 units. */
export const nachos: AnalyticsProduct = {
  productId: 'p1',
  name: 'Nachos',
  amount: 3,
  priceCategory: 'NORMAL',
  prices: { NORMAL: { netPrice: 4.5, grossPrice: 4 }, POINTS: { netPrice: 450 } },
};

/** A ticket line paid with loyalty points. */
export const pointsTicket: AnalyticsProduct = {
  productId: 77,
  name: 'General',
  amount: 2,
  priceCategory: 'POINTS',
  prices: { NORMAL: { netPrice: 6, grossPrice: 5 }, POINTS: { netPrice: 300 } },
};

export const cartOf = (...lines: AnalyticsProduct[]): AnalyticsCart => ({
  stores: {
    '1': { products: Object.fromEntries(lines.map((line, index) => [`k${index}`, line])) },
  },
});
