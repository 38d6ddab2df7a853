/*
 * Wraps the profile content in the shared screen template.
 */
import { ScreenTemplate } from '../../components/ScreenTemplate';
import { Profile } from './Profile';

export function ProfileScreen() {
  return (
    <ScreenTemplate testID="profile.screen">
      <Profile />
    </ScreenTemplate>
  );
}
