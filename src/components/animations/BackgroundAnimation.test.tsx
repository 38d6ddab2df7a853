/*
 * Checks the background animations by rendering each one and reading the props and style that
 * reach the player's host view. A table runs the same test over five components, each with its own
 * animation, fit and placement. A separate test covers a caller's own `style` on the billboard
 * one.
 */
import { render, screen } from '@testing-library/react-native';
import type { AnimationObject } from 'lottie-react-native';
import type { ComponentType } from 'react';
import { Text, View } from 'react-native';

import {
  authNotificationAnimation,
  billboardBackgroundAnimation,
  loyaltyBackgroundAnimation,
  profileBackgroundAnimation,
  snacksBackgroundAnimation,
} from '../../assets/animations';
import { AuthNotificationAnimation } from './AuthNotificationAnimation';
import { BillboardBackgroundAnimation } from './BillboardBackgroundAnimation';
import { LoyaltyBackgroundAnimation } from './LoyaltyBackgroundAnimation';
import { ProfileBackgroundAnimation } from './ProfileBackgroundAnimation';
import { SnacksBackgroundAnimation } from './SnacksBackgroundAnimation';

const FILL = { top: 0, right: 0, bottom: 0, left: 0 };
/**
 * No `bottom` here: the height alone ends the band.
 */
const HEADER_BAND = { top: 0, right: 0, left: 0, height: 260 };

// Each row gives the name for the test title, the component, its default test id, its animation,
// its fit and its placement. In the loyalty row, top 8 with bottom -8 moves the box down by 8 and
// keeps its height.
describe.each<[string, ComponentType, string, AnimationObject, string, object]>([
  [
    'LoyaltyBackgroundAnimation',
    LoyaltyBackgroundAnimation,
    'animations.loyalty',
    loyaltyBackgroundAnimation,
    'contain',
    { top: 8, right: 0, bottom: -8, left: 0 },
  ],
  [
    'BillboardBackgroundAnimation',
    BillboardBackgroundAnimation,
    'animations.billboard',
    billboardBackgroundAnimation,
    'cover',
    FILL,
  ],
  [
    'AuthNotificationAnimation',
    AuthNotificationAnimation,
    'animations.authNotification',
    authNotificationAnimation,
    'cover',
    FILL,
  ],
  [
    'ProfileBackgroundAnimation',
    ProfileBackgroundAnimation,
    'animations.profile',
    profileBackgroundAnimation,
    'cover',
    HEADER_BAND,
  ],
  [
    'SnacksBackgroundAnimation',
    SnacksBackgroundAnimation,
    'animations.snacks',
    snacksBackgroundAnimation,
    'cover',
    HEADER_BAND,
  ],
])('%s', (_name, Animation, testID, animation, fit, placement) => {
  it('plays its own file at once, in a loop, behind the content it shares a box with', () => {
    render(
      <View>
        <Animation />
        <Text>Contenido</Text>
      </View>,
    );

    const player = screen.getByTestId(testID);
    expect(player.props).toMatchObject({ autoPlay: true, loop: true, resizeMode: fit });
    // The player receives its animation as a JSON string, so it is parsed and compared by value.
    expect(JSON.parse(player.props.sourceJson)).toEqual(animation);
    expect(player).toHaveStyle({ position: 'absolute', pointerEvents: 'none', ...placement });
    expect(screen.getByText('Contenido')).toBeOnTheScreen();
  });
});

it('lets a caller place the billboard animation as wide as its box and square', () => {
  render(<BillboardBackgroundAnimation style={{ left: 0, right: 0, aspectRatio: 1 }} />);

  const player = screen.getByTestId('animations.billboard');
  expect(player).toHaveStyle({ position: 'absolute', left: 0, right: 0, aspectRatio: 1 });
  // A given `style` replaces the default fill instead of merging with it. A leftover `bottom: 0`
  // would show that the fill was still applied.
  expect(player).not.toHaveStyle({ bottom: 0 });
  expect(player.props.resizeMode).toBe('cover');
});
