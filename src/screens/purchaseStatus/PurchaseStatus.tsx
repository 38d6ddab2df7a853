/*
 * Draws one purchase's status: a colour band at the top edge, the single view for the current
 * state, and the buttons that state allows. Everything that changes comes from the model
 * usePurchaseStatus returns: its view name picks the component, its booleans decide which buttons
 * are mounted, and its handlers run on a press. No state is kept here, so a change in the purchase
 * arrives as a new model. The order history and continue buttons both close the purchase through
 * continueHandler, while try again and back have handlers of their own.
 */
import { Image, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '../../components/Button';
import { t } from '../../translations';
import { styles } from './styles';
import type { PurchaseStatusModel, PurchaseStatusParams } from './usePurchaseStatus';
import { usePurchaseStatus } from './usePurchaseStatus';
import { BuildingOrderError } from './views/BuildingOrderError';
import { BuildingOrderLoading } from './views/BuildingOrderLoading';
import { PaymentLoading } from './views/PaymentLoading';
import { PurchaseError } from './views/PurchaseError';
import { PurchasePending } from './views/PurchasePending';
import { PurchaseSuccess } from './views/PurchaseSuccess';
import { TimeoutError } from './views/TimeoutError';

// Bundled pictures are literal require calls: the asset system sees only those.
const colourBand = require('../../assets/images/colors-status.png');

/**
 * Each name in PurchaseStatusViewName has its case and there is no default, so a new name needs a
 * case here too; without one the function returns no element.
 */
function StatusView({ model }: { model: PurchaseStatusModel }) {
  switch (model.view) {
    case 'BuildingOrderLoading':
      return <BuildingOrderLoading />;
    case 'BuildingOrderError':
      return <BuildingOrderError errorMessage={model.errorMessage} errorCode={model.errorCode} />;
    case 'PaymentLoading':
      // The same view stands for a check under way and for one that got no answer; this flag tells
      // them apart.
      return <PaymentLoading unanswered={model.checkUnanswered} />;
    case 'PurchaseSuccess':
      return <PurchaseSuccess />;
    case 'PurchasePending':
      return <PurchasePending placedOrder={model.placedOrder} />;
    case 'PurchaseError':
      // The layout also picks this view for a rejection with no placed order, so placedOrder can
      // be undefined here.
      return <PurchaseError placedOrder={model.placedOrder} errorMessage={model.errorMessage} />;
    case 'TimeoutError':
      return <TimeoutError />;
  }
}

/** One purchase from the pay button to its result, with the way on from each state. */
export function PurchaseStatus(params: PurchaseStatusParams) {
  // Mounting this component can place an order: the hook's first effect starts the placement when
  // a request from the checkout is waiting.
  const model = usePurchaseStatus(params);
  // The inset is added to the content's padding only, so the band still reaches the screen's top
  // edge: an inset of 47 gives a padding of 87.
  const { top } = useSafeAreaInsets();

  return (
    <View style={styles.container} testID="purchaseStatus">
      <Image
        source={colourBand}
        style={styles.band}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
        accessible={false}
        testID="purchaseStatus.band"
      />
      <View style={[styles.content, { paddingTop: top + 40 }]}>
        <StatusView model={model} />
        <View style={styles.buttons}>
          {model.checkOrderHistory ? (
            <Button
              onPress={() => void model.continueHandler(true)}
              disabled={model.leaving !== undefined}
              loading={model.leaving === 'order'}
              style={styles.button}
              testID="purchaseStatus.checkOrderHistory.button"
            >
              {t('placeToPay.checkOrderHistory')}
            </Button>
          ) : null}
          {model.continue ? (
            <Button
              onPress={() => void model.continueHandler()}
              disabled={model.leaving !== undefined}
              loading={model.leaving === 'billboard'}
              style={styles.button}
              testID="purchaseStatus.continue.button"
            >
              {t('common.continue')}
            </Button>
          ) : null}
          {model.retry ? (
            <>
              <Button
                disabled={model.retryDisabled}
                onPress={model.tryAgain}
                style={styles.button}
                testID="purchaseStatus.tryAgain.button"
              >
                {t('common.tryAgain')}
              </Button>
              <Button
                mode="SECONDARY"
                disabled={model.retryDisabled}
                onPress={model.goBack}
                style={styles.button}
                testID="purchaseStatus.back.button"
              >
                {t('common.back')}
              </Button>
            </>
          ) : null}
        </View>
      </View>
    </View>
  );
}
