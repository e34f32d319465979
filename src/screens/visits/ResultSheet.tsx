/*
 * Presents how a submission stands in a sheet with a button for leaving. `ResultSheet` holds
 * whether the sheet is lowered and lays out its content accordingly, `Outcome` turns the
 * submission state into a spinner, a success message or the lines of a refusal, and `SlideUp`
 * animates the two final outcomes into view.
 */
import { type PropsWithChildren, useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { AppText, SecondaryText } from '@/components/AppText';
import { FilledButton } from '@/components/buttons';
import { Icon } from '@/components/Icon';
import { layout } from '@/components/layout';
import { Row } from '@/components/Row';
import { Sheet, type SheetProps } from '@/components/sheets/Sheet';
import { Spinner } from '@/components/Spinner';

import type { Submission } from './useSubmitVisit';

/**
 * Moves its children up by 200 points over half a second, once per mount. The spinner shown
 * between attempts unmounts it, so the outcome of a repeated attempt slides in again.
 */
function SlideUp({ children }: PropsWithChildren) {
  // The lazy initializer creates one animated value and keeps it across renders; a new value at
  // each render would put the content back at 200.
  const [translateY] = useState(() => new Animated.Value(200));

  useEffect(() => {
    const slide = Animated.timing(translateY, { toValue: 0, duration: 500, useNativeDriver: true });
    slide.start();
    // Stops the animation if the content goes away before it has finished.
    return slide.stop;
  }, [translateY]);

  return (
    <Animated.View aria-live="polite" style={[styles.outcome, { transform: [{ translateY }] }]}>
      {children}
    </Animated.View>
  );
}

/**
 * A refusal with an empty `lines` array still shows its icon and heading.
 */
function Outcome({ submission }: { submission?: Submission }) {
  switch (submission?.state) {
    case 'accepted':
      return (
        <SlideUp>
          <Row>
            <Icon name="ant:check-circle" size={32} color="successIcon" />
            <AppText size={18} color="success" style={layout.shrink}>
              Запис успішно створено
            </AppText>
          </Row>
          <SecondaryText centered>
            {'Ви можете переглянути всі свої записи у вкладці "Записи"'}
          </SecondaryText>
        </SlideUp>
      );
    case 'refused':
      return (
        <SlideUp>
          <Row>
            <Icon name="ant:close-circle" size={32} color="failureIcon" />
            <AppText size={18} color="error">
              Помилка
            </AppText>
          </Row>
          {submission.lines.map((line, index) => (
            <SecondaryText key={index} centered>
              {line}
            </SecondaryText>
          ))}
        </SlideUp>
      );
    // Covers both a running attempt and the time before the first one, when `submission` is
    // undefined.
    default:
      return <Spinner />;
  }
}

/**
 * `onClose` goes to the sheet itself, while `onLeave` belongs to the button, so closing the sheet
 * and leaving the screen can act differently.
 */
interface Props extends Pick<SheetProps, 'isOpen' | 'onClose'> {
  submission?: Submission;
  onLeave: () => void;
}

export function ResultSheet({ submission, onLeave, ...sheet }: Props) {
  // Of a lowered sheet only the top is seen, so the content gathers there.
  const [isLowered, setIsLowered] = useState(false);

  return (
    <Sheet
      {...sheet}
      snapPoints={['25%', '100%']}
      ground="bgColor"
      handleColor="bgColor"
      hasEdge={isLowered}
      onSnap={setIsLowered}
      contentStyle={[styles.content, !isLowered && styles.grow]}
    >
      <View style={[layout.center, styles.grow]}>
        <Outcome submission={submission} />
      </View>
      <FilledButton label="Повернутися до договорів" onPress={onLeave} />
    </Sheet>
  );
}

const styles = StyleSheet.create({
  content: { gap: 12 },
  grow: { flexGrow: 1 },
  outcome: { alignItems: 'center', gap: 6 },
});
