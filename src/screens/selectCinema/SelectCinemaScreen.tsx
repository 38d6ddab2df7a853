import { useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';

import { ScreenTemplate } from '../../components/ScreenTemplate';
import type { RootStackParamList } from '../../navigation/routes';
import { SelectCinema } from './SelectCinema';

export function SelectCinemaScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'SelectCinema'>>();
  return (
    <ScreenTemplate scrollable={false} testID="selectCinema.screen">
      <SelectCinema fromAlert={params?.fromAlert} fromSnacksCart={params?.fromSnacksCart} />
    </ScreenTemplate>
  );
}
