import { ServerError } from '../../components/ServerError';
import { BillboardScreen } from '../../screens/billboard/BillboardScreen';
import { HomeScreen } from '../../screens/home/HomeScreen';
import { createTabStack } from './PlaceholderStack';

/** The home tab: the home and, after it, the error page. */
export const HomeNavigator = createTabStack([
  ['Home', HomeScreen],
  ['ServerError', ServerError],
]);
export const BillboardNavigator = createTabStack([['BillBoard', BillboardScreen]]);
export const SnacksNavigator = createTabStack(['Snacks']);
export const LoyaltyNavigator = createTabStack(['LoyaltyLevel']);
export const ProfileNavigator = createTabStack(['Profile']);
