import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import type { ComponentType } from 'react';

import { ErrorState } from '../components/ErrorState';
import { ScreenTemplate } from '../components/ScreenTemplate';
import type { RootNavigation, RootRoute, RootRouteName } from '../routes/routes';
import { t } from '../translations';

type ParamCheck = (value: unknown) => boolean;

const isId: ParamCheck = (value) =>
  (typeof value === 'string' && value.trim() !== '') ||
  (typeof value === 'number' && Number.isFinite(value));
const isText: ParamCheck = (value) => typeof value === 'string' && value.trim() !== '';
const isRecord: ParamCheck = (value) =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
/** A cinema as the stores hold it: its tickets store and its snacks store, either perhaps absent. */
const isStorePair: ParamCheck = (value) =>
  Array.isArray(value) &&
  value.length === 2 &&
  value.every((store) => store === null || isRecord(store)) &&
  value.some(isRecord);

/**
 * The params a route cannot draw without, as an opener must give them. Routes that have their
 * own road for a missing param (the code step without an address, the reset screen moving on to
 * the recovery, the billing removal's own error line, the payment page's empty screen that still
 * tells when it is left) are not listed.
 */
export const REQUIRED_PARAMS: Partial<Record<RootRouteName, Readonly<Record<string, ParamCheck>>>> =
  {
    OrderDetails: { orderId: isId },
    ProductDetail: { productId: isId },
    ChangeStoreModalScreen: { newStore: isStorePair },
    CheckEmailVerification: { email: isText },
    LoyaltyVerification: { email: isText },
  };

/** What the user is told of a route opened without what it shows. */
const MISSING_MESSAGE: Partial<Record<RootRouteName, () => string>> = {
  OrderDetails: () => t('placeorder.orderNotFounded'),
};

export function hasRequiredParams(name: RootRouteName, params: unknown): boolean {
  const checks = REQUIRED_PARAMS[name];
  if (!checks) return true;
  const given = isRecord(params) ? (params as Record<string, unknown>) : {};
  return Object.entries(checks).every(([param, check]) => check(given[param]));
}

/**
 * In place of a screen opened without a param it needs (a hand-made or broken link, an opener
 * that had no id): the error with a way back, instead of a placeholder that waits for ever.
 */
function MissingParams({ name }: { name: RootRouteName }) {
  const navigation = useNavigation<RootNavigation>();
  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.dispatch(StackActions.replace(navigation.getState()?.routeNames[0] ?? name));
  };
  return (
    <ScreenTemplate scrollable={false} testID="missingParams">
      <ErrorState
        title={t('common.errorTitle')}
        description={MISSING_MESSAGE[name]?.() ?? t('errors.generic')}
        backButtonTitle={t('common.back')}
        onPressBack={goBack}
        testID="missingParams.error"
      />
    </ScreenTemplate>
  );
}

/** The route's screen, behind the check of the params it needs. */
export function withRequiredParams(name: RootRouteName, Screen: ComponentType): ComponentType {
  if (!REQUIRED_PARAMS[name]) return Screen;
  function GuardedScreen() {
    const { params } = useRoute<RootRoute>();
    return hasRequiredParams(name, params) ? <Screen /> : <MissingParams name={name} />;
  }
  GuardedScreen.displayName = `WithRequiredParams(${name})`;
  return GuardedScreen;
}
