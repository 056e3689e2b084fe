/*
 * Shows a horizontal row of day cards and reports the pressed one to the caller. Days and
 * selection sit in one state object, tagged with the time value they were built from, so a changed
 * date is noticed during render and replaces both together. One animated scale serves the whole
 * row and is applied just to the card touched last.
 */
import {useRef, useState} from 'react';
import {
  Animated,
  ScrollView,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import dayjs, {type Dayjs} from 'dayjs';
import {GlobalStyles} from '../look/GlobalStyles';
import {Text} from '../look/Text';
import {cardDayName, populateDate} from './calendarDays';
import {NATIVE_DRIVER} from '../platform/detection';
import {Ripple} from './Ripple';

export interface CardCalendarProps {
  date?: Dayjs | Date;
  forAppointment?: boolean;
  /**
   * Read once, at mount, and only with forAppointment; otherwise index 2 starts out selected. A
   * later change of this prop does not move the highlight.
   */
  selected?: number;
  callBack: (day: Dayjs, index: number) => void;
  containerStyle?: StyleProp<ViewStyle>;
}

interface Strip {
  // The time value the cards were built from; undefined means "now".
  builtFrom: number | undefined;
  days: Dayjs[];
  selected: number | undefined;
}

const GREEN = '#3CDC96';
const GREY = '#757575';

/** A strip of six day cards for choosing a day. */
export function CardCalendar({
  date,
  forAppointment = false,
  selected,
  callBack,
  containerStyle,
}: CardCalendarProps) {
  // Comparing time values instead of objects means a caller may pass a new but equal Date on each
  // render without rebuilding the strip.
  const builtFrom = date === undefined ? undefined : dayjs(date).valueOf();
  const [strip, setStrip] = useState<Strip>(() => ({
    builtFrom,
    days: populateDate(dayjs(date), forAppointment),
    selected: forAppointment ? selected : 2,
  }));
  // Stays set after release, so the card keeps its scale transform while springing back to 1;
  // clearing it in pressOut would make the card jump.
  const [touched, setTouched] = useState<number | undefined>(undefined);
  const scale = useRef(new Animated.Value(1)).current;

  // A new date rebuilds the cards around it and selects the middle one.
  let current = strip;
  if (builtFrom !== strip.builtFrom) {
    current = {
      builtFrom,
      days: populateDate(dayjs(date), forAppointment),
      selected: 2,
    };
    // Setting state while rendering makes React render again at once. The stored builtFrom then
    // equals the prop, so the branch is not entered a second time.
    setStrip(current);
  }

  const pressIn = (index: number) => {
    setTouched(index);
    Animated.spring(scale, {
      toValue: 0.95,
      useNativeDriver: NATIVE_DRIVER,
    }).start();
  };
  const pressOut = () => {
    Animated.spring(scale, {
      toValue: 1,
      useNativeDriver: NATIVE_DRIVER,
    }).start();
  };
  const press = (day: Dayjs, index: number) => {
    callBack(day, index);
    // Keeps the days and builtFrom, so a press moves the highlight without shifting the cards. If
    // the caller answers by passing the pressed day as a new date, the rebuild selects index 2
    // instead.
    setStrip(previous => ({...previous, selected: index}));
  };

  const now = dayjs();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={containerStyle}>
      {current.days.map((day, index) => {
        const isSelected = index === current.selected;
        const color = isSelected ? GREEN : GREY;
        return (
          <Animated.View
            key={index}
            style={[
              styles.holder,
              touched === index ? {transform: [{scale}]} : null,
            ]}>
            <Ripple
              testID={`calendar-card-${index}`}
              onPressIn={() => pressIn(index)}
              onPressOut={pressOut}
              onPress={() => press(day, index)}
              style={[
                GlobalStyles.commonShadow,
                styles.card,
                {borderColor: isSelected ? GREEN : 'white'},
              ]}>
              <Text style={[styles.dayName, {color}]}>
                {cardDayName(day, now)}
              </Text>
              <Text style={[styles.dayNumber, {color}]}>{day.format('D')}</Text>
            </Ripple>
          </Animated.View>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  holder: {margin: 8},
  card: {
    width: 80,
    height: 90,
    borderRadius: 4,
    borderWidth: 0.5,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dayName: {fontSize: 16},
  dayNumber: {fontSize: 24, fontWeight: 'bold'},
});
