/*
 * Splits the billboard's days into months and shows a calendar for each. The chosen day is held
 * here and shared by the calendars, so a tap in one also moves the mark in the others. The
 * billboard changes only when the choice is applied; closing just goes back.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { Button } from '../../components/Button';
import { Close } from '../../components/Close';
import { getCalendarDays } from '../../common/dates';
import type { Dayjs } from '../../common/dayjs';
import { CONSTANTS } from '../../config/constants';
import type { RootNavigation } from '../../routes/routes';
import { chooseBillboardDay } from '../../services/purchase';
import { useMoviesStore } from '../../stores/useMoviesStore';
import { t } from '../../translations';
import { Calendar } from './Calendar';
import { monthRuns } from './monthRuns';
import { styles } from './styles';

/** The jump to any of the billboard's days: one calendar per month, applied to the billboard. */
export function SelectDate() {
  const navigation = useNavigation<RootNavigation<'SelectDate'>>();
  // Taken once: the days and the chosen day are those of the moment the picker opened.
  const [runs] = useState(() => monthRuns(getCalendarDays(CONSTANTS.DATE.DAYS)));
  // Read without subscribing, so later store changes don't disturb the open picker. If it is
  // undefined, the calendars mark the current day.
  const [chosen, setChosen] = useState<Dayjs | undefined>(
    () => useMoviesStore.getState().globalDate,
  );

  // Picking a day in April hands it to March's calendar too, which then has no matching cell and
  // loses its mark.
  const calendars = useMemo(
    () =>
      runs.map((run) => (
        <Calendar
          key={run.first.format('YYYY-MM')}
          initialDate={run.first}
          dayAmount={run.length}
          selectedDate={chosen}
          onChange={setChosen}
        />
      )),
    [runs, chosen],
  );

  const apply = () => {
    // Applied before going back, so the new day is already set when the picker closes.
    chooseBillboardDay(chosen);
    navigation.goBack();
  };

  return (
    <View style={styles.container} testID="selectDate">
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <Close onPress={() => navigation.goBack()} style={styles.close} testID="selectDate.close" />
        <Text style={styles.title} accessibilityRole="header">
          {t('selectDate.when')}
        </Text>
        {calendars}
      </ScrollView>
      <Button onPress={apply} style={styles.apply} testID="selectDate.apply.button">
        {t('common.apply')}
      </Button>
    </View>
  );
}
