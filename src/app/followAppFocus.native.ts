import { focusManager } from '@tanstack/react-query';
import { AppState } from 'react-native';

/** On the phone the app regains focus when it returns to the foreground. */
export function followAppFocus(): void {
  focusManager.setEventListener((handleFocus) => {
    const subscription = AppState.addEventListener('change', (status) => {
      handleFocus(status === 'active');
    });
    return () => subscription.remove();
  });
}
