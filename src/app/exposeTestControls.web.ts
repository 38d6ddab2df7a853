import { shouldMock } from '../config/shouldMock';
import { navigationRef } from '../routes/navigationRef';
import type { RootRouteName } from '../routes/routes';
import { getLocalDynamicLinks } from '../platform/dynamicLinks';
import { localFacebookSdk } from '../platform/facebook';
import { localCrashReporter } from '../platform/crashReporter';
import { localFirebaseAnalytics } from '../platform/firebaseAnalytics';
import { APP_PARAMETERS_PATH, getLocalFirestore } from '../platform/firestore';
import type { DocumentData } from '../platform/firestore';
import { localCartControl } from '../platform/shoppingCart';
import type { CartProductInput, CartSectionStore } from '../platform/shoppingCart';
import {
  SERVICE_SAMPLE_MODES,
  sampleAnswerTimes,
} from '../sample-data/mockBackend/serviceRegistry';
import type { SampleAnswerTime, ServiceName } from '../sample-data/mockBackend/serviceRegistry';
import { loadSamples, sampleFor } from '../services/mock';
import { CART_VALIDATION_SAMPLE, sampleOverrides } from '../services/sampleOverrides';
import type { SampleFailure } from '../services/sampleOverrides';
import { createShoppingCartClient } from '../services/shoppingCart/useShoppingCart';
import { useAuthStore } from '../stores/useAuthStore';
import { getPaymentPageAddress } from '../common/paymentPage';
import { getPaymentLedger } from '../sample-data/mockBackend/paymentLedger';
import { withInitialUserData } from '../sample-data/mockBackend/initialUserData';
import type { SamplePageAddressFault } from '../sample-data/mockBackend/paymentLedger';
import { postOrder } from '../services/orders/orderServices';
import { awaitPaymentPageReturn } from '../stores/useCheckoutStore';
import { encodeIdpToken } from '../platform/firebaseAuth/idpToken';
import { getAuth, localAuthControl } from '../platform/firebaseAuth';
import { storage } from '../common/storage';
import { getFetchLoyaltyKeys, loyaltySamples } from '../services/loyalty';
import { getQueryClient, getServicesState } from '../services/state';
import { orderSamples } from '../services/orders/orderSamples';
import { getOrderHistoryRootKeys } from '../services/orders/orderQueries';
import { LOCAL_GOOGLE_STATUS_CODES, localGoogleSignInControl } from '../platform/googleSignIn';
import { localAppleSignInControl } from '../platform/appleSignIn';
import { localFacebookLoginControl } from '../platform/facebookLogin';
import { accountSamples } from '../services/account/accountSamples';
import { getFetchUserKeys } from '../services/account/accountQueries';
import type { User } from '../types/account';
import { vectorAnimationFramesDrawn } from '../components/animations/framesDrawn';

/** What the browser tests may change while the app runs. */
export interface TestControls {
  appParameters: {
    /** Merges top-level fields into the live parameters document. */
    set(fields: DocumentData): void;
    /** Replaces the whole document. */
    replace(data: DocumentData): void;
    /** Back to the local default document. */
    reset(): void;
  };
  dynamicLinks: {
    emit(url: string): void;
  };
  navigation: {
    /** Opens a route of the root stack once navigation is ready; resolves when it is opened. */
    open(name: RootRouteName, params?: object): Promise<void>;
  };
  sampleServices: {
    /** The service fails as the HTTP client would (status 500 unless given) until reset. */
    fail(name: ServiceName, failure?: SampleFailure): void;
    /** The service answers `value` until reset. */
    answer(name: ServiceName, value: unknown): void;
    /** One service, or every one, back to its sample answers. */
    reset(name?: ServiceName): void;
  };
  shoppingCart: {
    /** Puts one unit of a product into the signed-in user's live cart, creating the cart. */
    addProduct(product: CartProductInput, store: CartSectionStore): Promise<void>;
  };
  samplePayments: {
    /** The next payment validation fails as a request that timed out. */
    timeOutNextValidation(): Promise<void>;
    /** The next card order comes without a page address, or with one on a foreign host. */
    faultNextCardPage(fault: SamplePageAddressFault): Promise<void>;
    /** What the local payment page recorded for the order. */
    outcomeOf(orderId: string | number): string | undefined;
    /** How many validations of the order the sample server answered. */
    validations(orderId: string | number): number;
    /** How many payments the local page took, for the order or for every order. */
    payments(orderId?: string | number): number;
    /** The payment status the sample server holds for the order ("PENDING", "PAID", ...). */
    orderPaymentStatus(orderId: string | number): Promise<string | undefined>;
    /** Places a card order on the sample backend; answers its id and its page address. */
    placeCardOrder(): Promise<{ orderId: number; url: string | undefined }>;
    /** The checkout waits for the payment page's return, as while a card payment is out. */
    awaitPageReturn(): void;
    /** The ids of the orders the sample server shows the signed-in user, in the order placed. */
    orderIds(): Promise<string[]>;
    /**
     * The calls about the order the sample server answered, oldest first: each service with the
     * uid the call was made under (null while nobody was signed in).
     */
    callsOf(orderId: string | number): { service: string; uid: string | null }[];
  };
  sampleUser: {
    /** The uid the services make their calls under now; null while nobody is signed in. */
    currentUid(): string | null;
    /** Signs a registered sample user in (stable uid and e-mail), as a finished sign-in would. */
    signIn(): Promise<void>;
    /** Erases the device storage and signs out, as the profile's sign-out does. */
    signOut(): Promise<void>;
  };
  sampleLoyalty: {
    /** The signed-in user is a member with these fields (the rest drawn), or, with null, none. */
    setMember(fields: object | null): Promise<void>;
  };
  sampleCart: {
    /** The checkout finds the cinema closed, as the platform's cart validation says it, until reset. */
    closeStore(): void;
    /** The checkout's cart validation answers `answer` until the sample services are reset. */
    answerValidation(answer: unknown): void;
  };
  sampleOrders: {
    /** Places a cash order (paid at once) for a session a day ahead; answers its id. */
    placeCashOrder(): Promise<{ orderId: number }>;
    /** The next `reads` booking-record answers come without the booking code. */
    withholdBookingCode(reads: number): Promise<void>;
  };
  signIn: {
    /** The next Google sign-in fails with the status code (the user's cancellation unless given). */
    failNextGoogleSignIn(code?: string): void;
    /** The next Firebase sign-out fails, as without network. */
    failNextSignOut(): void;
  };
  sampleAccount: {
    /**
     * With null the signed-in identity has no user record (the second step's case); with fields,
     * the sample user with them (`{privacyAcceptDate: null}`: no consent). The record is read again.
     */
    setUser(fields: Partial<User> | null): Promise<void>;
    /** Membership creations answer that the document already belongs to a member, until reset. */
    answerNationalIdInUse(): void;
    /** Writes of the user record fail with a server error 500, until reset. */
    failUserWrite(): void;
  };
  sampleAnswerTimes: {
    /** From now on, each named sample answer's start and end (the page's clock), afresh. */
    start(): void;
    /** No more records; what was heard stays readable. */
    stop(): void;
    read(): SampleAnswerTime[];
  };
  vectorAnimations: {
    /** The frames every vector animation of the page has drawn since it loaded. */
    framesDrawn(): number;
  };
}

declare global {
  interface Window {
    __appParameters?: TestControls['appParameters'];
    __dynamicLinks?: TestControls['dynamicLinks'];
    /** What the local analytics layers logged, and the local cart library's controls. */
    __localFirebaseAnalytics?: typeof localFirebaseAnalytics;
    __localFacebookSdk?: typeof localFacebookSdk;
    /** What the local crash reporter was given. */
    __localCrashReporter?: typeof localCrashReporter;
    __localCartControl?: typeof localCartControl;
    /** The local sign-in layers' controls. */
    __localAuthControl?: typeof localAuthControl;
    __localGoogleSignInControl?: typeof localGoogleSignInControl;
    __localFacebookLoginControl?: typeof localFacebookLoginControl;
    __localAppleSignInControl?: typeof localAppleSignInControl;
    __navigation?: TestControls['navigation'];
    __sampleServices?: TestControls['sampleServices'];
    __shoppingCart?: TestControls['shoppingCart'];
    __samplePayments?: TestControls['samplePayments'];
    __sampleCart?: TestControls['sampleCart'];
    __sampleUser?: TestControls['sampleUser'];
    __sampleLoyalty?: TestControls['sampleLoyalty'];
    __sampleOrders?: TestControls['sampleOrders'];
    __signIn?: TestControls['signIn'];
    __sampleAccount?: TestControls['sampleAccount'];
    __vectorAnimations?: TestControls['vectorAnimations'];
    __sampleAnswerTimes?: TestControls['sampleAnswerTimes'];
  }
}

const READY_POLL_MS = 50;

function whenNavigationReady(): Promise<void> {
  return new Promise((resolve) => {
    const check = () => (navigationRef.isReady() ? resolve() : setTimeout(check, READY_POLL_MS));
    check();
  });
}

/** The sales channel of pick-up, which a new cart is created in. */
const PICKUP_CHANNEL = 3;

async function addToLiveCart(product: CartProductInput, store: CartSectionStore): Promise<void> {
  const { uid, isAnonymous } = useAuthStore.getState();
  if (!uid) throw new Error('Nobody is signed in yet');
  const client = createShoppingCartClient(uid, isAnonymous);
  if (!(await client.getShoppingCart()))
    await client.createShoppingCart({ channelId: PICKUP_CHANNEL });
  await client.addProduct(product, { store, amount: 1 });
}

/** The registered user the browser tests sign in as. */
const SAMPLE_USER = { uid: 'sample-registered-user', email: 'valeria.andrade@example.com' };

/** The membership is read again, so the screens show the member just set. */
async function setSampleMember(fields: object | null): Promise<void> {
  await loadSamples();
  const { loyalty } = loyaltySamples();
  if (fields === null) loyalty.clearMember();
  else loyalty.setMember(fields);
  const { uid } = useAuthStore.getState();
  await getQueryClient().invalidateQueries({ queryKey: getFetchLoyaltyKeys(uid) });
}

/** The user record is read afresh, so the listener and the screens see the user just set. */
async function setSampleUser(fields: Partial<User> | null): Promise<void> {
  await loadSamples();
  accountSamples().user.setUser(fields);
  const { uid } = useAuthStore.getState();
  await getQueryClient().resetQueries({ queryKey: getFetchUserKeys(uid) });
}

/** The programme's answer for a document that already belongs to a member. */
const NATIONAL_ID_IN_USE_ANSWER = {
  status: 400,
  body: { error: 'National ID already in use, please enter another one.' },
};

/** A name the test tools mistyped fails loudly rather than replacing nothing. */
function knownService(name: string): ServiceName {
  if (!Object.hasOwn(SERVICE_SAMPLE_MODES, name)) {
    throw new Error(`No data service is named ${name}`);
  }
  return name as ServiceName;
}

/**
 * With the sample backend on, the browser build lets test tools drive the live parameters
 * document, send dynamic links, read what the local analytics layers logged, steer the local
 * cart library and the local sign-in layers, open routes, replace the sample answers of named services, put products in the
 * live cart and steer the sample payment page. A build on the real backend exposes nothing.
 */
export function exposeTestControls(): void {
  if (!shouldMock || typeof window === 'undefined') return;
  const firestore = getLocalFirestore();
  window.__appParameters = {
    set: (fields) => firestore.updateDocument(APP_PARAMETERS_PATH, fields),
    replace: (data) => firestore.setDocument(APP_PARAMETERS_PATH, data),
    reset: () => firestore.reset(),
  };
  window.__dynamicLinks = {
    emit: (url) => getLocalDynamicLinks().emitLink(url),
  };
  window.__localFirebaseAnalytics = localFirebaseAnalytics;
  window.__localFacebookSdk = localFacebookSdk;
  window.__localCrashReporter = localCrashReporter;
  window.__localCartControl = localCartControl;
  window.__localAuthControl = localAuthControl;
  window.__localGoogleSignInControl = localGoogleSignInControl;
  window.__localFacebookLoginControl = localFacebookLoginControl;
  window.__localAppleSignInControl = localAppleSignInControl;
  window.__navigation = {
    open: async (name, params) => {
      await whenNavigationReady();
      // The route table checks names and params at compile time; the tools pass them as data.
      (navigationRef.navigate as (route: string, routeParams?: object) => void)(name, params);
    },
  };
  window.__sampleServices = {
    fail: (name, failure) => sampleOverrides.fail(knownService(name), failure),
    answer: (name, value) => sampleOverrides.answer(knownService(name), value),
    reset: (name) => sampleOverrides.reset(name === undefined ? undefined : knownService(name)),
  };
  window.__shoppingCart = { addProduct: addToLiveCart };
  // Wiring the sample backend starts a fresh ledger: what is set on it waits for that wiring.
  const wiredLedger = () => loadSamples().then(getPaymentLedger);
  window.__samplePayments = {
    timeOutNextValidation: async () => (await wiredLedger()).timeOutNextValidation(),
    faultNextCardPage: async (fault) => (await wiredLedger()).faultNextCardPage(fault),
    outcomeOf: (orderId) => getPaymentLedger().outcomeOf(orderId),
    validations: (orderId) => getPaymentLedger().validations(orderId),
    payments: (orderId) => getPaymentLedger().payments(orderId),
    orderPaymentStatus: async (orderId) => {
      await loadSamples();
      // Read as the order's own user: the server shows no one else another user's order.
      const owner = getPaymentLedger().ownerOf(orderId);
      const uid = owner === undefined ? (getServicesState().user?.uid ?? null) : owner;
      return sampleFor(uid, () => orderSamples().mockOrderDetails(orderId)).shoppingCart
        ?.paymentStatus;
    },
    placeCardOrder: async () => {
      const order = await postOrder({
        comment: '',
        countryId: '1',
        paymentMethod: [{ paymentMethodId: 4, paymentAmount: '0', customerCashAmount: '0' }],
        shoppingCartId: '',
        allocation: 'PICKUP_IN_PLACE',
        pickup: { forNow: false, scheduleTime: '' },
        additionalInfo: {},
      });
      return { orderId: order.id, url: getPaymentPageAddress(order) };
    },
    awaitPageReturn: awaitPaymentPageReturn,
    orderIds: async () => {
      await loadSamples();
      const held = orderSamples().mockOrderHistory({ withInitialUserData: withInitialUserData() });
      return held.map((order) => String(order.id));
    },
    callsOf: (orderId) => getPaymentLedger().callsOf(orderId),
  };
  window.__sampleUser = {
    currentUid: () => getServicesState().user?.uid ?? null,
    signIn: async () => {
      await getAuth().signInWithCustomToken(encodeIdpToken(SAMPLE_USER));
    },
    signOut: async () => {
      storage.clearAll();
      await getAuth().signOut();
    },
  };
  window.__sampleLoyalty = { setMember: setSampleMember };
  // `__sampleServices.reset()` puts the validation back too.
  window.__sampleCart = {
    closeStore: () =>
      sampleOverrides.answer(CART_VALIDATION_SAMPLE, {
        products: [],
        stores: [{ type: 'IS_OPEN', message: 'La tienda está cerrada' }],
      }),
    answerValidation: (answer) => sampleOverrides.answer(CART_VALIDATION_SAMPLE, answer),
  };
  window.__sampleOrders = {
    placeCashOrder: async () => {
      // The sample builders stay out of the start-up code: they come with the sample backend.
      await loadSamples();
      const body = orderSamples().sampleCashPurchase?.();
      if (!body) throw new Error('The sample backend offers no cash purchase');
      const order = await postOrder(body);
      // As a placement does: every history list of the user is stale now.
      const { uid, isAnonymous } = useAuthStore.getState();
      await getQueryClient().invalidateQueries({
        queryKey: getOrderHistoryRootKeys({ uid, isAnonymous }),
      });
      return { orderId: order.id };
    },
    withholdBookingCode: async (reads) => {
      await loadSamples();
      orderSamples().withholdBookingCode?.(reads);
    },
  };
  window.__signIn = {
    failNextGoogleSignIn: (code = LOCAL_GOOGLE_STATUS_CODES.SIGN_IN_CANCELLED) =>
      localGoogleSignInControl.failNext(code),
    failNextSignOut: () =>
      localAuthControl.failNext('auth/network-request-failed', { operation: 'signOut' }),
  };
  window.__sampleAccount = {
    setUser: setSampleUser,
    answerNationalIdInUse: () =>
      sampleOverrides.fail('postLoyaltySignUp', NATIONAL_ID_IN_USE_ANSWER),
    failUserWrite: () => {
      sampleOverrides.fail('putUser', { status: 500 });
      sampleOverrides.fail('postUser', { status: 500 });
    },
  };
  window.__vectorAnimations = { framesDrawn: vectorAnimationFramesDrawn };
  window.__sampleAnswerTimes = sampleAnswerTimes;
}
