/*
 * Lets the user pick a day from a month grid, with month and year grids for moving further. One
 * `month` value, kept at the first day of a month, feeds all three views: arrows and choices move
 * it, and the day grid is built from it. The marked days belong to the caller, who receives each
 * pick through `onPick` and passes the new marks back in.
 */
import 'dayjs/locale/uk';

import dayjs, { type Dayjs } from 'dayjs';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ColorName } from '@/theme/palette';
import { toWireDate } from '@/utils/dates';

import { AppText } from '../AppText';
import { IconButton } from '../buttons';
import { Row } from '../Row';
import { Touchable, type TouchableProps } from '../Touchable';

const YEARS_PER_PAGE = 12;
/** In percent: a little under a seventh, so that rounding never wraps a week. */
const DAY_WIDTH = 14.28;

/** How far an arrow turns each view, in months. */
const steps = { day: 1, month: 12, year: 12 * YEARS_PER_PAGE };

type CalendarView = keyof typeof steps;

const count = (length: number) => Array.from({ length }, (_, index) => index);

interface CellProps extends TouchableProps {
  text: string;
  isSelected?: boolean;
  size?: number;
}

/**
 * A selected cell takes the primary ground whatever `ground` it was given.
 */
function Cell({ text, isSelected, size, ground, ...props }: CellProps) {
  return (
    <Touchable {...props} aria-selected={isSelected} ground={isSelected ? 'primaryColor' : ground}>
      <AppText size={size} color={isSelected ? 'activeTextColor' : 'primaryTextColor'} centered>
        {text}
      </AppText>
    </Touchable>
  );
}

export interface CalendarProps {
  initialView: 'day' | 'year';
  /** The marked days as "YYYY-MM-DD": one, or the two ends of a range. */
  start?: string;
  end?: string;
  onPick: (day: string) => void;
}

function Days({
  month,
  start = '',
  end = start,
  onPick,
}: Omit<CalendarProps, 'initialView'> & { month: Dayjs }) {
  // Used just for the weekday names. The Ukrainian locale starts its week on Monday, so the names
  // run from Monday to Sunday.
  const firstMonday = month.startOf('week');
  // Counts the empty places before the first day. `day()` gives 0 for Sunday, so the shift makes
  // Monday 0 and Sunday 6: a month that starts on Wednesday has (3 + 6) % 7 = 2 blanks. It relies
  // on `month` being the first of the month.
  const blanks = (month.day() + 6) % 7;

  return (
    <View style={styles.grid}>
      {count(7).map((weekday) => (
        <AppText key={`weekday-${weekday}`} centered style={[styles.day, styles.weekday]}>
          {firstMonday.add(weekday, 'day').format('dd')}
        </AppText>
      ))}
      <View style={{ width: `${blanks * DAY_WIDTH}%` }} />
      {count(month.daysInMonth()).map((index) => {
        const day = toWireDate(month.date(index + 1));
        // Dates in this format sort as text in calendar order. With ends on the 5th and the 8th,
        // the 6th and the 7th are shaded; with a single marked day, `end` equals `start` and
        // nothing is.
        const ground: ColorName | undefined = start < day && day < end ? 'daysInRange' : undefined;
        return (
          <Cell
            key={day}
            text={String(index + 1)}
            isSelected={day === start || day === end}
            ground={ground}
            onPress={() => onPick(day)}
            style={styles.day}
          />
        );
      })}
    </View>
  );
}

/** A calendar in Ukrainian. It deals in days, not instants, so no time zone can move a pick. */
export function CalendarPicker({ initialView, ...days }: CalendarProps) {
  const [view, setView] = useState<CalendarView>(initialView);
  // Read once on mount, so a later change of `start` does not turn the page. An empty `start`
  // becomes `undefined`, which dayjs takes as today, whereas the empty text would give an invalid
  // date.
  const [month, setMonth] = useState(() =>
    dayjs(days.start || undefined)
      .locale('uk')
      .startOf('month'),
  );

  // Pressing the name of the view that is already open returns to the days.
  const toggleView = (wanted: CalendarView) => setView(view === wanted ? 'day' : wanted);
  const turn = (direction: number) => setMonth(month.add(direction * steps[view], 'month'));

  // Choosing a month or a year moves the calendar without calling `onPick`.
  function showDaysOf(chosen: Dayjs) {
    setMonth(chosen);
    setView('day');
  }

  // Pages start at multiples of 12, so 2030 falls on the page from 2028 to 2039, and an arrow's
  // 144 months lead to the neighbouring page.
  const firstYear = month.year() - (month.year() % YEARS_PER_PAGE);
  const choices =
    view === 'year'
      ? count(YEARS_PER_PAGE).map((index) => month.year(firstYear + index))
      : count(12).map((index) => month.month(index));

  return (
    <View>
      <Row spread>
        <IconButton label="Раніше" icon="fa5:chevron-left" size={18} onPress={() => turn(-1)} />
        <Row>
          <Cell text={month.format('MMMM')} size={16} onPress={() => toggleView('month')} />
          <Cell text={month.format('YYYY')} size={16} onPress={() => toggleView('year')} />
        </Row>
        <IconButton label="Пізніше" icon="fa5:chevron-right" size={18} onPress={() => turn(1)} />
      </Row>
      {view === 'day' ? (
        <Days month={month} {...days} />
      ) : (
        <View style={[styles.grid, styles.choices]}>
          {choices.map((choice, index) => (
            <Cell
              key={index}
              text={choice.format(view === 'year' ? 'YYYY' : 'MMMM')}
              isSelected={[days.start, days.end].some((day) => day && choice.isSame(day, view))}
              ground="secondaryColor"
              onPress={() => showDaysOf(choice)}
              style={styles.choice}
            />
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * `minWidth: 0` lifts the minimum from `Touchable`, which could otherwise push the seventh day
 * onto a new line. Three choices of 32% fill a row and leave 4% for the gaps.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 4, marginTop: 8 },
  day: { width: `${DAY_WIDTH}%`, minWidth: 0 },
  weekday: { paddingVertical: 8 },
  choices: { justifyContent: 'space-between', rowGap: 8 },
  choice: { width: '32%', minHeight: 56 },
});
