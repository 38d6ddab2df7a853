/*
 * Passes the route's parameters to the cinema choice, inside a template that doesn't scroll
 * because the content has its own list.
 */
import { useRoute } from '@react-navigation/native';

import { ScreenTemplate } from '../../components/ScreenTemplate';
import type { RootRoute } from '../../routes/routes';
import { SelectCinema } from './SelectCinema';

export function SelectCinemaScreen() {
  // When opened without parameters both props are undefined, and `SelectCinema` falls back to
  // false.
  const { params } = useRoute<RootRoute<'SelectCinema'>>();
  return (
    <ScreenTemplate scrollable={false} testID="selectCinema.screen">
      <SelectCinema fromAlert={params?.fromAlert} fromSnacksCart={params?.fromSnacksCart} />
    </ScreenTemplate>
  );
}
