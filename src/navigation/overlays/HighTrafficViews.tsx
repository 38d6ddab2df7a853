import type { AnimationObject } from 'lottie-react-native';
import type { ReactNode } from 'react';
import { Component, lazy, Suspense } from 'react';
import { Text, View } from 'react-native';

import { createStyles } from '../../theme';
import { t } from '../../translations';
import type { TranslationKey } from '../../translations';
import { loadingAnimationData, starAnimationData } from './highTrafficAnimations';

// The animation player is large and only this rare sheet needs it at once, so it loads when the
// sheet first shows; until then, or if it cannot load, the sheet keeps the drawing's place empty.
const VectorAnimation = lazy(() =>
  import('../../components/animations/VectorAnimation').then((module) => ({
    default: module.VectorAnimation,
  })),
);

class WithoutAnimationOnFailure extends Component<
  { children: ReactNode; fallback: ReactNode },
  { failed: boolean }
> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  render() {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}

interface HighTrafficBodyProps {
  animation: AnimationObject;
  title: TranslationKey;
  description: TranslationKey;
  testID: string;
}

function HighTrafficBody({ animation, title, description, testID }: HighTrafficBodyProps) {
  return (
    <View style={styles.container} testID={testID}>
      <WithoutAnimationOnFailure fallback={<View style={styles.animation} />}>
        <Suspense fallback={<View style={styles.animation} />}>
          <VectorAnimation source={animation} style={styles.animation} />
        </Suspense>
      </WithoutAnimationOnFailure>
      <Text style={styles.title} accessibilityRole="header">
        {t(title)}
      </Text>
      <Text style={styles.description}>{t(description)}</Text>
    </View>
  );
}

/** The waiting view: the platform is busy and the user's seat is being secured. */
export function HighTrafficActive() {
  return (
    <HighTrafficBody
      animation={loadingAnimationData}
      title="global.highTraffic.title"
      description="global.highTraffic.description"
      testID="highTraffic.waiting"
    />
  );
}

/** The released view: the purchase may go on. */
export function HighTrafficDisable() {
  return (
    <HighTrafficBody
      animation={starAnimationData}
      title="global.highTraffic.activeTitle"
      description="global.highTraffic.activeDescription"
      testID="highTraffic.released"
    />
  );
}

const styles = createStyles({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  animation: {
    width: 148,
    height: 148,
  },
  title: {
    marginTop: 30,
    maxWidth: 300,
    fontFamily: '$fonts.primaryBold',
    fontSize: 28,
    lineHeight: 32,
    color: '$palette.white',
    textAlign: 'center',
  },
  description: {
    marginTop: 12,
    maxWidth: 342,
    fontFamily: '$fonts.primary',
    fontSize: 16,
    lineHeight: 20,
    color: '$palette.white',
    textAlign: 'center',
  },
});
