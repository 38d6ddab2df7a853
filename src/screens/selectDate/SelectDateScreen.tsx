/*
 * Hosts the date picker in a non-scrolling template, as it scrolls by itself.
 */
import { ScreenTemplate } from '../../components/ScreenTemplate';
import { SelectDate } from './SelectDate';

export function SelectDateScreen() {
  return (
    <ScreenTemplate scrollable={false} testID="selectDate.screen">
      <SelectDate />
    </ScreenTemplate>
  );
}
