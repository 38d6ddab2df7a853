/*
 * Types the parameters of the navigators' routes, from the tabs' stacks up to the root stack, and
 * holds one ready-made destination. A route typed `undefined` takes no parameters, an object
 * joined with `undefined` may be left out, and a plain object must be given.
 * `NavigatorScreenParams` links the levels, so one call can name a tab and a screen inside it and
 * have both checked. The types are gone at run time, when only code such as the route table's
 * parameter wrapper can notice an absent value.
 */
import type { NavigationAction, NavigatorScreenParams } from '@react-navigation/native';

import type { SelectInputOptionsParams } from '../components/optionPicker/openOptionPicker';
import type { CinemaStorePair, City } from '../types/store';

/** The stacks of the tab bar; each tab's feature owns its screens. */
export type HomeStackParamList = { Home: undefined; ServerError: undefined };
export type BillboardStackParamList = { BillBoard: undefined };
export type SnacksStackParamList = { Snacks: undefined };
/**
 * The root stack has a "LoyaltyLevel" too. React Navigation asks the current navigator before its
 * parents, so navigating to that name from inside this tab stays in the tab.
 */
export type LoyaltyStackParamList = { LoyaltyLevel: undefined };
export type ProfileStackParamList = { Profile: undefined };

/**
 * Analytics reports a tab by its key without "Navigator", for example "Home" for `HomeNavigator`.
 * Each value allows `undefined`, so a tab can be opened without naming a screen in it.
 */
export type TabParamList = {
  HomeNavigator: NavigatorScreenParams<HomeStackParamList> | undefined;
  BillboardNavigator: NavigatorScreenParams<BillboardStackParamList> | undefined;
  SnacksNavigator: NavigatorScreenParams<SnacksStackParamList> | undefined;
  LoyaltyNavigator: NavigatorScreenParams<LoyaltyStackParamList> | undefined;
  ProfileNavigator: NavigatorScreenParams<ProfileStackParamList> | undefined;
};

export type TabRouteName = keyof TabParamList;

/** Every route of the root stack, across the main set, the gates and the offline set. */
export type RootStackParamList = {
  // Main set, card presentation.
  TabNavigator: NavigatorScreenParams<TabParamList> | undefined;
  /**
   * The type accepts either id, both or neither.
   */
  MovieDetail: { selectedMovieId?: string; movieId?: string } | undefined;
  Seats: undefined;
  Products: { categoryId?: string } | undefined;
  ServerError: undefined;
  IaOnBoarding: undefined;
  ShoppingCart: undefined;
  Checkout: undefined;
  /**
   * Both values are required, so navigating here without them does not compile.
   */
  PlaceToPay: { url: string; eventName: string };
  PurchaseStatus: { billingId?: string | number; redirected?: boolean } | undefined;
  AuthOtp: { method?: string } | undefined;
  LoyaltySignIn: undefined;
  LoyaltySignUp: undefined;
  SignInConfirmation: { emailLink?: string } | undefined;
  /**
   * `onSuccess` and `onError` are strings, not callbacks; `ChooseAuth` below is the route that
   * takes a function.
   */
  LoyaltyConfirmation: { status?: string; onSuccess?: string; onError?: string } | undefined;
  SecondStep: undefined;
  LoyaltyRecoverPassword: undefined;
  LoyaltyResetPassword: { memberId: string; resetCode: string };
  LoyaltyLevel: undefined;
  LegalTerms: undefined;
  FrequentQuestions: undefined;
  OrderHistory: undefined;
  EditProfile: undefined;
  DeleteAccount: undefined;
  DeleteAccountConfirmation: { reason?: string; comment?: string } | undefined;
  DeleteAccountStatus: { keep?: boolean } | undefined;
  BillingList: undefined;
  Billing: undefined;
  CardList: undefined;
  Card: undefined;
  QuillstarTerms: undefined;
  Support: undefined;
  Notifications: undefined;
  /** Drawn by the online or the offline screen, whichever set is in force. */
  OrderDetails: { orderId: string | number; fromCheckout?: boolean };
  // Main set, transparent overlays.
  CorporateInfoModal: undefined;
  SelectCinema: { fromAlert?: boolean; fromSnacksCart?: boolean } | undefined;
  ChangeStoreModalScreen: {
    newStore: CinemaStorePair;
    clubName?: string;
    newCity?: City;
    fromSnackCart?: boolean;
  };
  SelectDate: undefined;
  /**
   * `navigationAction` is a whole action object, of the kind `dispatch` accepts, not a route name.
   */
  ExitProcess: { shouldCancel?: boolean; navigationAction?: NavigationAction } | undefined;
  SelectInputOptions: SelectInputOptionsParams;
  DeleteBilling: { billingId: string | number };
  ChooseLoyalty: undefined;
  Timeout: undefined;
  ChooseDefaultCinema: undefined;
  LoyaltyNotification: undefined;
  PrivacyPolitics: undefined;
  // Main set, modal sheets.
  ChooseAuth: { onPressDismiss?: () => void } | undefined;
  Tickets: undefined;
  TicketDetails: undefined;
  ProductDetail: { productId: string; backShoppingCart?: boolean };
  CheckEmailVerification: { email: string };
  VerifyOtp: { email: string };
  LoyaltyVerification: { email: string };
  Coupons: undefined;
  Gallery: undefined;
  CardModal: undefined;
  BillboardModal: undefined;
  // Gates.
  OutOfService: undefined;
  Update: undefined;
  OTAUpdate: undefined;
  // Offline set.
  OfflineOrderHomeScreen: undefined;
  OfflineOrderHistoryScreen: undefined;
  LoyaltyOffline: undefined;
};

/**
 * Follows the keys above, so a new route needs a key there before the route table accepts its
 * name.
 */
export type RootRouteName = keyof RootStackParamList;

/** Where an ended purchase returns: the billboard tab. */
export const BILLBOARD_DESTINATION = {
  name: 'TabNavigator',
  params: { screen: 'BillboardNavigator', params: { screen: 'BillBoard' } },
} as const;
