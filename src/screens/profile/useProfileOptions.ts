/*
 * Builds the profile menu as plain data: blocks of entries, each with a title and a ready press
 * handler, for a component to draw. Identity, feature flags and a store setting decide which
 * entries exist, and blocks left without entries are dropped. The sign-out handler keeps a busy
 * flag that flows back into its own entry, so the list is rebuilt when a sign-out starts and ends.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { Linking } from 'react-native';

import { events } from '../../analytics';
import { useSignOutToBillboard } from '../../components/signOut/useSignOutToBillboard';
import { CONSTANTS } from '../../config/constants';
import type { ProfileNavigation, RootRouteName } from '../../routes/routes';
import { useGlobalsStore } from '../../stores/useGlobalsStore';
import { t } from '../../translations';
import type { ProfileIconKind } from './ProfileIcons';

export interface ProfileOptionEntry {
  /**
   * Typed as an icon kind, so a new option needs a kind of its own in `ProfileIcons`.
   */
  key: ProfileIconKind;
  title: string;
  onPress: () => void;
  isGradientText?: boolean;
  /**
   * Set by the sign-out entry alone; the other entries leave it undefined.
   */
  busy?: boolean;
}

export interface ProfileBlock {
  key: string;
  title: string;
  options: ProfileOptionEntry[];
}

/** Opens a link outside the app; one that cannot be opened only warns the developer. */
export function openExternal(url: string): void {
  // The promise is not returned, so callers cannot wait for the link or learn that it failed.
  Linking.openURL(url).catch((error: unknown) => {
    if (__DEV__) console.warn(`Cannot open ${url}`, error);
  });
}

/**
 * The option blocks of the profile for the identity: anonymous users see the general options
 * only; while no uid is known the registered options show, but never the sign-out.
 */
export function useProfileOptions(uid: string | undefined, isAnonymous: boolean): ProfileBlock[] {
  const navigation = useNavigation<ProfileNavigation>();
  // Read through a selector, so the cards entry appears or goes as soon as the store value
  // changes.
  const withTokenization = useGlobalsStore((state) => state.withTokenization);
  const { signOut } = useSignOutToBillboard();
  // The sign-out may first check a card payment still open: the option waits meanwhile.
  const [signingOut, setSigningOut] = useState(false);
  const pressSignOut = useCallback(() => {
    setSigningOut(true);
    // `finally` clears the flag after success and failure alike; otherwise a failed sign-out would
    // leave the entry busy for good.
    void signOut().finally(() => setSigningOut(false));
  }, [signOut]);

  return useMemo(() => {
    // Returns a handler instead of navigating at once. The cast narrows `navigate` to a bare route
    // name, so the compiler no longer checks whether a route needs params: pass only routes that
    // work without them.
    const open = (route: RootRouteName) => () =>
      (navigation.navigate as (name: RootRouteName) => void)(route);
    const registered = !isAnonymous;
    const { WITH_COUPONS, WITH_QUILLBROOK_PLAY } = CONSTANTS.FEATURE_FLAGS;
    // Gives a list of one or none, so an entry can be spread in place without leaving a hole in
    // the array.
    const when = (shown: boolean, entry: ProfileOptionEntry) => (shown ? [entry] : []);

    // An anonymous user gets history under account, then support, legal and faq under data, then
    // whatsapp. With `isAnonymous` false and no uid yet, edit, billing and notifications are
    // added, but not the sign-out.
    const blocks: ProfileBlock[] = [
      {
        key: 'play',
        title: 'Quillbrook play',
        options: when(WITH_QUILLBROOK_PLAY, {
          key: 'play',
          title: 'Quillbrook play',
          isGradientText: true,
          onPress: () => openExternal(CONSTANTS.EXTERNALS_URLS.playURL),
        }),
      },
      {
        key: 'account',
        title: t('profile.account.title'),
        options: [
          ...when(registered, {
            key: 'edit',
            title: t('profile.account.edit'),
            onPress: open('EditProfile'),
          }),
          {
            key: 'history',
            title: t('profile.account.purchaseHistory'),
            // Calls the opener immediately, hence the second pair of parentheses, because the
            // event has to be logged on the same press.
            onPress: () => {
              events.logCustomEvent('select_purchase_history');
              open('OrderHistory')();
            },
          },
          ...when(registered && WITH_COUPONS, {
            key: 'coupons',
            title: t('coupons.title'),
            onPress: open('Coupons'),
          }),
        ],
      },
      {
        key: 'data',
        title: t('profile.data.title'),
        options: [
          ...when(registered && withTokenization, {
            key: 'cards',
            title: t('profile.data.cards'),
            onPress: open('CardList'),
          }),
          ...when(registered, {
            key: 'billing',
            title: t('profile.data.billingData'),
            onPress: open('BillingList'),
          }),
          ...when(registered, {
            key: 'notifications',
            title: t('profile.data.notifications'),
            onPress: open('Notifications'),
          }),
          { key: 'support', title: t('profile.data.support'), onPress: open('Support') },
          { key: 'legal', title: t('profile.data.legal'), onPress: open('LegalTerms') },
          {
            key: 'faq',
            title: t('profile.FrequentQuestions.title'),
            onPress: open('FrequentQuestions'),
          },
          ...when(uid !== undefined && registered, {
            key: 'signOut',
            title: t('profile.data.signOut'),
            onPress: pressSignOut,
            busy: signingOut,
          }),
        ],
      },
      {
        key: 'contact',
        title: t('profile.account.contact'),
        options: [
          {
            key: 'whatsapp',
            title: t('profile.data.whatsapp'),
            onPress: () => openExternal(`${CONSTANTS.WHATSAPP_API}${CONSTANTS.WHATSAPP_NUMBER}`),
          },
        ],
      },
    ];
    // Only the play block can be empty, when its flag is off; the other three hold at least one
    // unconditional entry.
    return blocks.filter((block) => block.options.length > 0);
  }, [navigation, uid, isAnonymous, withTokenization, pressSignOut, signingOut]);
}
