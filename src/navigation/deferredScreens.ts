// Every screen that is not part of the first drawing, in one module that the start-up code never
// imports: `deferredScreen` (./lazyScreen) loads it when one of them is first drawn, and the tab
// bar loads it ahead once it is up. One module on purpose: the web export puts whatever two
// loaded-apart modules share into a chunk fetched at start, so screens loaded one by one would
// bring their shared parts (components, animation libraries) back into the start.
//
// A route's screen moves here from routeTable.ts by exporting it below and writing
// `deferredScreen('XScreen')` where the table named `XScreen`.
export { CarouselEngine } from '../components/Carousel/CarouselEngine';
export { SelectInputOptionsScreen } from '../components/optionPicker/SelectInputOptionsScreen';
export { ServerError } from '../components/ServerError';
export { IaOnBoardingScreen } from '../screens/assistant/IaOnBoardingScreen';
export { BillboardModalScreen } from '../screens/billboard/BillboardModalScreen';
export { BillboardScreen } from '../screens/billboard/BillboardScreen';
export { ChangeStoreModalScreen } from '../screens/changeStore/ChangeStoreModalScreen';
export { ChooseDefaultCinemaScreen } from '../screens/chooseDefaultCinema/ChooseDefaultCinemaScreen';
export { DeleteBillingScreen } from '../screens/deleteBilling/DeleteBillingScreen';
export { ExitProcessScreen } from '../screens/exitProcess/ExitProcessScreen';
export { GalleryScreen } from '../screens/gallery/GalleryScreen';
export { OtaUpdateScreen } from '../screens/gates/OtaUpdateScreen';
export { OutOfServiceScreen } from '../screens/gates/OutOfServiceScreen';
export { UpdateScreen } from '../screens/gates/UpdateScreen';
export { MovieDetailScreen } from '../screens/movieDetail/MovieDetailScreen';
export { PlaceToPayScreen } from '../screens/placeToPay/PlaceToPayScreen';
export { PurchaseStatusScreen } from '../screens/purchaseStatus/PurchaseStatusScreen';
export { SeatsScreen } from '../screens/seats/SeatsScreen';
export { SelectCinemaScreen } from '../screens/selectCinema/SelectCinemaScreen';
export { SelectDateScreen } from '../screens/selectDate/SelectDateScreen';
export { CorporateInfoModalScreen } from '../screens/tickets/corporate/CorporateInfoModalScreen';
export { TicketsScreen } from '../screens/tickets/TicketsScreen';
export { TimeoutScreen } from '../screens/timeout/TimeoutScreen';
// The Quillstar screens.
export { LoyaltyLevelScreen } from '../screens/loyalty/LoyaltyLevelScreen';
export { LoyaltyOfflineScreen } from '../screens/loyalty/LoyaltyOfflineScreen';
export { LoyaltyConfirmationScreen } from '../screens/loyaltyConfirmation/LoyaltyConfirmationScreen';
export { ChooseLoyaltyScreen } from '../screens/loyaltySheets/ChooseLoyaltyScreen';
export { LoyaltyNotificationScreen } from '../screens/loyaltySheets/LoyaltyNotificationScreen';
// Orders and their offline copy.
export { OfflineOrderDetailsScreen } from '../screens/offlineOrders/OfflineOrderDetailsScreen';
export { OfflineOrderHistoryScreen } from '../screens/offlineOrders/OfflineOrderHistoryScreen';
export { OfflineOrderHomeScreen } from '../screens/offlineOrders/OfflineOrderHomeScreen';
export { OrderDetailsScreen } from '../screens/orderDetails/OrderDetailsScreen';
export { OrderHistoryScreen } from '../screens/orderHistory/OrderHistoryScreen';
// The sign-in road and the profile tab.
export { AuthOtpScreen } from '../screens/auth/AuthOtpScreen';
export { CheckEmailVerificationScreen } from '../screens/auth/CheckEmailVerificationScreen';
export { ChooseAuthScreen } from '../screens/auth/ChooseAuthScreen';
export { SignInConfirmationScreen } from '../screens/auth/SignInConfirmationScreen';
export { VerifyOtpScreen } from '../screens/auth/VerifyOtpScreen';
export { ProfileScreen } from '../screens/profile/ProfileScreen';
// Snacks store.
export { ProductDetailScreen } from '../screens/productDetail/ProductDetailScreen';
export { ProductsScreen } from '../screens/products/ProductsScreen';
export { SnacksScreen } from '../screens/snacks/SnacksScreen';
// The shopping cart, its order summary and the coupons wallet.
export { CouponsScreen } from '../screens/coupons/CouponsScreen';
export { ShoppingCartScreen } from '../screens/shoppingCart/ShoppingCartScreen';
export { TicketDetailsScreen } from '../screens/ticketDetails/TicketDetailsScreen';

// Checkout and its billing and card screens.
export { CheckoutScreen } from '../screens/checkout/CheckoutScreen';
export { BillingScreen } from '../screens/billing/BillingScreen';
export { BillingListScreen } from '../screens/billingList/BillingListScreen';
export { CardListScreen } from '../screens/cardList/CardListScreen';
export { CardScreen } from '../screens/cardList/CardScreen';
export { CardModalScreen } from '../screens/cardModal/CardModalScreen';
// The Quillstar account screens: joining, linking and the password recovery.
export { LoyaltySignUpScreen } from '../screens/loyalty/LoyaltySignUpScreen';
export { LoyaltySignInScreen } from '../screens/loyaltySignIn/LoyaltySignInScreen';
export { LoyaltyRecoverPasswordScreen } from '../screens/loyaltyPassword/LoyaltyRecoverPasswordScreen';
export { LoyaltyVerificationScreen } from '../screens/loyaltyPassword/LoyaltyVerificationScreen';
export { LoyaltyResetPasswordScreen } from '../screens/loyaltyPassword/LoyaltyResetPasswordScreen';
// Account deletion, the legal document viewers and the support form.
export { DeleteAccountConfirmationScreen } from '../screens/deleteAccount/DeleteAccountConfirmationScreen';
export { DeleteAccountScreen } from '../screens/deleteAccount/DeleteAccountScreen';
export { DeleteAccountStatusScreen } from '../screens/deleteAccount/DeleteAccountStatusScreen';
export { FrequentQuestionsScreen } from '../screens/legal/FrequentQuestionsScreen';
export { LegalTermsScreen } from '../screens/legal/LegalTermsScreen';
export { QuillstarTermsScreen } from '../screens/legal/QuillstarTermsScreen';
export { SupportScreen } from '../screens/support/SupportScreen';
// The account forms: second step, consent and profile editing.
export { EditProfileScreen } from '../screens/editProfile/EditProfileScreen';
export { Notifications } from '../screens/notifications/Notifications';
export { PrivacyPoliticsScreen } from '../screens/privacyPolitics/PrivacyPoliticsScreen';
export { SecondStepScreen } from '../screens/secondStep/SecondStepScreen';
