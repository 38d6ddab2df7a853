/*
 * Builds the root stack's route entries once, when the module loads: three lists for the main set
 * by presentation, one list for the offline set, and three single entries. Each passes through
 * `route`, which hands the same name to the entry and to the parameter check, so the two cannot
 * differ. `TabNavigator` is imported directly because the first drawing needs it; the other
 * screens are asked for by name through `deferredScreen`. Because the wrapping happens here and
 * not during a render, a component keeps its identity; wrapped anew on each render, it would be a
 * new type to React and its screen would remount and lose its state.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { deferredScreen } from './lazyScreen';
import { withRequiredParams } from './requiredParams';
import type { RootRouteName } from '../routes/routes';
import { TabNavigator } from './tabs/TabNavigator';

/**
 * What a navigator needs to mount one route. The exported lists are `readonly`, so code that needs
 * a different set should build its own array instead of pushing to these.
 */
export interface RouteEntry {
  /**
   * Must be a key of `RootStackParamList`, so a misspelt name does not compile. The type does not
   * keep names unique across lists: "OrderDetails" stands in both `CARD_ROUTES` and
   * `OFFLINE_ROUTES` with different screens, so those two lists cannot be mounted together in one
   * navigator, which requires unique names.
   */
  name: RootRouteName;
  /**
   * For entries made by `route` this is the wrapper returned by `withRequiredParams`, not the
   * screen itself, so comparing it with an imported screen component does not match.
   */
  component: ComponentType;
  /**
   * `route` leaves this out; in this table only `OTA_UPDATE_ROUTE` sets it. Code that reads an
   * entry must therefore accept `undefined`.
   */
  options?: StackNavigationOptions;
}

/**
 * A route and its screen, which draws the missing-parameters error when a required parameter is
 * absent. A screen that is not part of the first drawing is named by `deferredScreen` (see
 * ./deferredScreens).
 */
const route = (name: RootRouteName, component: ComponentType): RouteEntry => ({
  name,
  component: withRequiredParams(name, component),
});

// The order within each group is the order of the route table; the first card is the initial
// route of the main set.

/** Screens that slide in over the previous one. */
export const CARD_ROUTES: readonly RouteEntry[] = [
  route('TabNavigator', TabNavigator),
  route('MovieDetail', deferredScreen('MovieDetailScreen')),
  route('Seats', deferredScreen('SeatsScreen')),
  route('Products', deferredScreen('ProductsScreen')),
  route('ServerError', deferredScreen('ServerError')),
  route('IaOnBoarding', deferredScreen('IaOnBoardingScreen')),
  route('ShoppingCart', deferredScreen('ShoppingCartScreen')),
  route('Checkout', deferredScreen('CheckoutScreen')),
  route('PlaceToPay', deferredScreen('PlaceToPayScreen')),
  route('PurchaseStatus', deferredScreen('PurchaseStatusScreen')),
  route('AuthOtp', deferredScreen('AuthOtpScreen')),
  route('LoyaltySignIn', deferredScreen('LoyaltySignInScreen')),
  route('LoyaltySignUp', deferredScreen('LoyaltySignUpScreen')),
  route('SignInConfirmation', deferredScreen('SignInConfirmationScreen')),
  route('LoyaltyConfirmation', deferredScreen('LoyaltyConfirmationScreen')),
  route('SecondStep', deferredScreen('SecondStepScreen')),
  route('LoyaltyRecoverPassword', deferredScreen('LoyaltyRecoverPasswordScreen')),
  route('LoyaltyResetPassword', deferredScreen('LoyaltyResetPasswordScreen')),
  route('LoyaltyLevel', deferredScreen('LoyaltyLevelScreen')),
  route('LegalTerms', deferredScreen('LegalTermsScreen')),
  route('FrequentQuestions', deferredScreen('FrequentQuestionsScreen')),
  route('OrderHistory', deferredScreen('OrderHistoryScreen')),
  route('EditProfile', deferredScreen('EditProfileScreen')),
  route('DeleteAccount', deferredScreen('DeleteAccountScreen')),
  route('DeleteAccountConfirmation', deferredScreen('DeleteAccountConfirmationScreen')),
  route('DeleteAccountStatus', deferredScreen('DeleteAccountStatusScreen')),
  route('BillingList', deferredScreen('BillingListScreen')),
  route('Billing', deferredScreen('BillingScreen')),
  route('CardList', deferredScreen('CardListScreen')),
  route('Card', deferredScreen('CardScreen')),
  route('QuillstarTerms', deferredScreen('QuillstarTermsScreen')),
  route('Support', deferredScreen('SupportScreen')),
  route('Notifications', deferredScreen('Notifications')),
  route('OrderDetails', deferredScreen('OrderDetailsScreen')),
];

/** Screens laid over the previous one, which stays drawn behind their transparent parts. */
export const TRANSPARENT_ROUTES: readonly RouteEntry[] = [
  route('CorporateInfoModal', deferredScreen('CorporateInfoModalScreen')),
  route('SelectCinema', deferredScreen('SelectCinemaScreen')),
  route('ChangeStoreModalScreen', deferredScreen('ChangeStoreModalScreen')),
  route('SelectDate', deferredScreen('SelectDateScreen')),
  route('ExitProcess', deferredScreen('ExitProcessScreen')),
  route('SelectInputOptions', deferredScreen('SelectInputOptionsScreen')),
  route('DeleteBilling', deferredScreen('DeleteBillingScreen')),
  route('ChooseLoyalty', deferredScreen('ChooseLoyaltyScreen')),
  route('Timeout', deferredScreen('TimeoutScreen')),
  route('ChooseDefaultCinema', deferredScreen('ChooseDefaultCinemaScreen')),
  route('LoyaltyNotification', deferredScreen('LoyaltyNotificationScreen')),
  route('PrivacyPolitics', deferredScreen('PrivacyPoliticsScreen')),
];

/** Sheets that rise from the bottom. */
export const MODAL_ROUTES: readonly RouteEntry[] = [
  route('ChooseAuth', deferredScreen('ChooseAuthScreen')),
  route('Tickets', deferredScreen('TicketsScreen')),
  route('TicketDetails', deferredScreen('TicketDetailsScreen')),
  route('ProductDetail', deferredScreen('ProductDetailScreen')),
  route('CheckEmailVerification', deferredScreen('CheckEmailVerificationScreen')),
  route('VerifyOtp', deferredScreen('VerifyOtpScreen')),
  route('LoyaltyVerification', deferredScreen('LoyaltyVerificationScreen')),
  route('Coupons', deferredScreen('CouponsScreen')),
  route('Gallery', deferredScreen('GalleryScreen')),
  route('CardModal', deferredScreen('CardModalScreen')),
  route('BillboardModal', deferredScreen('BillboardModalScreen')),
];

/** What the app offers without network; "OrderDetails" is drawn from the local copy here. */
export const OFFLINE_ROUTES: readonly RouteEntry[] = [
  route('OfflineOrderHomeScreen', deferredScreen('OfflineOrderHomeScreen')),
  route('OfflineOrderHistoryScreen', deferredScreen('OfflineOrderHistoryScreen')),
  route('OrderDetails', deferredScreen('OfflineOrderDetailsScreen')),
  route('LoyaltyOffline', deferredScreen('LoyaltyOfflineScreen')),
];

/**
 * A single entry instead of a one-item list, like the two after it; the root parameter types group
 * these three as gates. None of them takes parameters, yet they are still built by `route`, so
 * they have the same shape as the listed routes.
 */
export const OUT_OF_SERVICE_ROUTE = route('OutOfService', deferredScreen('OutOfServiceScreen'));
/**
 * Carries no options of its own, so its gestures follow whatever the navigator that mounts it
 * sets, unlike the entry below.
 */
export const UPDATE_ROUTE = route('Update', deferredScreen('UpdateScreen'));
/**
 * The entry from `route` is spread first and `options` is added to it. `gestureEnabled: false`
 * stops the user from swiping this screen away. The explicit `RouteEntry` type makes the compiler
 * check the options' names, which an inferred type would let through misspelt.
 */
export const OTA_UPDATE_ROUTE: RouteEntry = {
  ...route('OTAUpdate', deferredScreen('OtaUpdateScreen')),
  options: { gestureEnabled: false },
};
