import type {
  BillboardStackParamList,
  HomeStackParamList,
  LoyaltyStackParamList,
  ProfileStackParamList,
  SnacksStackParamList,
} from '../../routes/routes';
import { HomeScreen } from '../../screens/home/HomeScreen';
import { deferredScreen } from '../lazyScreen';
import { createTabStack } from './createTabStack';

// The home tab's first screen is the first drawing and stays in the start-up code; the others
// load when first drawn, or ahead once the bar is up (see ../deferredScreens).

/** The home tab: the home and, after it, the error page. */
export const HomeNavigator = createTabStack<HomeStackParamList>([
  ['Home', HomeScreen],
  ['ServerError', deferredScreen('ServerError')],
]);
export const BillboardNavigator = createTabStack<BillboardStackParamList>([
  ['BillBoard', deferredScreen('BillboardScreen')],
]);
/** The snacks tab: the snack menu of the chosen cinema. */
export const SnacksNavigator = createTabStack<SnacksStackParamList>([
  ['Snacks', deferredScreen('SnacksScreen')],
]);
/** The Quillstar tab: the membership view alone. */
export const LoyaltyNavigator = createTabStack<LoyaltyStackParamList>([
  ['LoyaltyLevel', deferredScreen('LoyaltyLevelScreen')],
]);
/** The profile tab: the profile alone. */
export const ProfileNavigator = createTabStack<ProfileStackParamList>([
  ['Profile', deferredScreen('ProfileScreen')],
]);
