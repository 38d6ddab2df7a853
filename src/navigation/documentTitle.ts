import type { DocumentTitleOptions } from '@react-navigation/native';

import { CONSTANTS } from '../config/constants';
import { t } from '../translations';
import type { TranslationKey } from '../translations';

/**
 * The titles the screens show at their top (or the tab bar under them), by route; a tab's stack
 * and its first screen share one. A route left out has no title of its own.
 */
const SCREEN_TITLES: Readonly<Partial<Record<string, TranslationKey>>> = {
  HomeNavigator: 'navigation.TabNavigator.spotlight',
  Home: 'navigation.TabNavigator.spotlight',
  BillboardNavigator: 'navigation.TabNavigator.billboard',
  BillBoard: 'navigation.TabNavigator.billboard',
  SnacksNavigator: 'navigation.TabNavigator.snacks',
  Snacks: 'navigation.TabNavigator.snacks',
  LoyaltyNavigator: 'navigation.TabNavigator.quillstar',
  LoyaltyLevel: 'navigation.TabNavigator.quillstar',
  ProfileNavigator: 'navigation.TabNavigator.profile',
  Profile: 'navigation.TabNavigator.profile',
  ShoppingCart: 'accessibility.cart',
  Checkout: 'checkout.title',
  OrderHistory: 'profile.OrderHistory.title',
  EditProfile: 'profile.account.edit',
  DeleteAccount: 'profile.DeleteAccount.title',
  CardList: 'profile.CardList.title',
  BillingList: 'profile.data.billingData',
  Notifications: 'profile.data.notifications',
  Support: 'profile.Support.title',
  LegalTerms: 'profile.LegalTerms.title',
  FrequentQuestions: 'profile.FrequentQuestions.title',
  Coupons: 'coupons.title',
  PrivacyPolitics: 'politics.title',
};

/**
 * The browser tab's title: the screen's own title when it has one, else the app's name; never
 * the route's internal name.
 */
export const documentTitle: DocumentTitleOptions = {
  formatter: (options, route) => {
    if (typeof options?.title === 'string' && options.title !== '') return options.title;
    const key = route ? SCREEN_TITLES[route.name] : undefined;
    return key ? `${t(key)} | ${CONSTANTS.TITLE}` : CONSTANTS.TITLE;
  },
};
