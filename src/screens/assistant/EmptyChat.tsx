/*
 * Greets the signed-in user by name while no message exists, with an empty name until the user is
 * loaded.
 */
import { useShallow } from 'zustand/react/shallow';

import { useFetchUser } from '../../services/account/accountQueries';
import { useAuthStore } from '../../stores/useAuthStore';
import { t } from '../../translations';
import { IaWelcome } from './IaWelcome';
import { useKeyboardShown } from './useKeyboardShown';

/** The greeting of an empty conversation; it gives way to the keyboard. */
export function EmptyChat() {
  const identity = useAuthStore(
    useShallow((state) => ({ uid: state.uid, isAnonymous: state.isAnonymous })),
  );
  const { data: user } = useFetchUser(identity);
  const keyboardShown = useKeyboardShown();
  // This return has to stay below the hooks, which must run in the same order on every render.
  if (keyboardShown) return null;
  return <IaWelcome text={t('wrenChat.greetings', { name: user?.name ?? '' })} />;
}
