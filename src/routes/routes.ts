import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import type {
  CompositeNavigationProp,
  NavigationAction,
  NavigatorScreenParams,
  RouteProp,
} from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { Movie, Session } from '../types/cinema';
import type { CinemaStorePair, City } from '../types/store';

/** What the option picker sheet is opened with. A missing parameter set counts as an empty one. */
export interface SelectInputOptionsParams {
  /** The texts to offer, in order. */
  options?: readonly string[];
  title?: string;
  /** The text selected when the sheet opens. */
  value?: string;
  /** The app-wide event the choice is emitted under; the empty text when absent. */
  eventName?: string;
}

/** What the sheet that asks whether to leave a purchase under way is opened with. */
export interface ExitProcessParams {
  /** Whether leaving also cancels the ticket reservation at the cinema; true when left out. */
  shouldCancel?: boolean;
  /** The navigation a screen refused; the sheet issues it again once the user has decided. */
  navigationAction?: NavigationAction;
  /**
   * The showing the buyer chose while this purchase was held: leaving opens its ticket choice
   * instead of the billboard.
   */
  nextShowing?: { session: Session; movie?: Movie };
}

/** The stacks of the tab bar; each tab's feature owns its screens. */
export type HomeStackParamList = { Home: undefined; ServerError: undefined };
export type BillboardStackParamList = { BillBoard: undefined };
export type SnacksStackParamList = { Snacks: undefined };
export type LoyaltyStackParamList = { LoyaltyLevel: undefined };
export type ProfileStackParamList = { Profile: undefined };

/** Each tab's stack by the tab's route name. */
export type TabStacks = {
  HomeNavigator: HomeStackParamList;
  BillboardNavigator: BillboardStackParamList;
  SnacksNavigator: SnacksStackParamList;
  LoyaltyNavigator: LoyaltyStackParamList;
  ProfileNavigator: ProfileStackParamList;
};

/** The param list of any one tab's stack. */
export type TabStackParamList = TabStacks[keyof TabStacks];

export type TabParamList = {
  [Tab in keyof TabStacks]: NavigatorScreenParams<TabStacks[Tab]> | undefined;
};

export type TabRouteName = keyof TabParamList;

/** Every route of the root stack, across the main set, the gates and the offline set. */
export type RootStackParamList = {
  // Main set, card presentation.
  TabNavigator: NavigatorScreenParams<TabParamList> | undefined;
  MovieDetail: { selectedMovieId?: string | number; movieId?: string } | undefined;
  Seats: undefined;
  /** A link gives the category as text, the menu its own value. */
  Products: { categoryId?: string | number } | undefined;
  ServerError: undefined;
  IaOnBoarding: undefined;
  ShoppingCart: undefined;
  Checkout: undefined;
  PlaceToPay: { url: string; eventName: string };
  PurchaseStatus: { billingId?: string | number; redirected?: boolean } | undefined;
  AuthOtp: { method?: string } | undefined;
  LoyaltySignIn: undefined;
  LoyaltySignUp: undefined;
  SignInConfirmation: { emailLink?: string } | undefined;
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
  ExitProcess: ExitProcessParams | undefined;
  SelectInputOptions: SelectInputOptionsParams;
  DeleteBilling: { billingId: string | number };
  ChooseLoyalty: undefined;
  Timeout: undefined;
  ChooseDefaultCinema: undefined;
  LoyaltyNotification: undefined;
  PrivacyPolitics: undefined;
  // Main set, modal sheets.
  /**
   * `dismissTo`: leaving (a dismiss, or a sign-in) replaces the chooser with a fresh tab bar
   * instead of going back to the opener.
   */
  ChooseAuth: { dismissTo?: 'TabNavigator' } | undefined;
  Tickets: undefined;
  TicketDetails: undefined;
  /** A link gives the product as text, the screens as they hold it. */
  ProductDetail: { productId: string | number; backShoppingCart?: boolean };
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

export type RootRouteName = keyof RootStackParamList;

/**
 * The navigation prop of a root stack screen. A part drawn on several screens leaves the name
 * out and gets the root stack's prop.
 */
export type RootNavigation<Name extends RootRouteName = RootRouteName> = StackNavigationProp<
  RootStackParamList,
  Name
>;

/** The route prop of a root stack screen: its name and params. */
export type RootRoute<Name extends RootRouteName = RootRouteName> = RouteProp<
  RootStackParamList,
  Name
>;

/** Where a tab's screen sits: in that tab of the bar, on the root stack's first card. */
type InTab<Tab extends TabRouteName> = CompositeNavigationProp<
  BottomTabNavigationProp<TabParamList, Tab>,
  RootNavigation<'TabNavigator'>
>;

/** The navigation props of the screens inside the tabs' stacks; they reach the tabs and the root. */
export type HomeNavigation<Name extends keyof HomeStackParamList = 'Home'> =
  CompositeNavigationProp<StackNavigationProp<HomeStackParamList, Name>, InTab<'HomeNavigator'>>;
export type BillboardNavigation = CompositeNavigationProp<
  StackNavigationProp<BillboardStackParamList, 'BillBoard'>,
  InTab<'BillboardNavigator'>
>;
export type SnacksNavigation = CompositeNavigationProp<
  StackNavigationProp<SnacksStackParamList, 'Snacks'>,
  InTab<'SnacksNavigator'>
>;
export type LoyaltyNavigation = CompositeNavigationProp<
  StackNavigationProp<LoyaltyStackParamList, 'LoyaltyLevel'>,
  InTab<'LoyaltyNavigator'>
>;
export type ProfileNavigation = CompositeNavigationProp<
  StackNavigationProp<ProfileStackParamList, 'Profile'>,
  InTab<'ProfileNavigator'>
>;

// The root stack's list is what an untyped `useNavigation()`, `Link` or linking config checks
// route names and params against.
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}

/** Where an ended purchase returns: the billboard tab. */
export const BILLBOARD_DESTINATION = {
  name: 'TabNavigator',
  params: { screen: 'BillboardNavigator', params: { screen: 'BillBoard' } },
} as const;

/** The stack of one screen, the tab set on its home: where a buyer lands with nothing else left. */
export const HOME_STACK = {
  index: 0,
  routes: [{ name: 'TabNavigator' as const, params: { screen: 'HomeNavigator' as const } }],
};
