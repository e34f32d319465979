/*
 * Floats a card with a radius slider near the bottom of its parent. The thumb's movement feeds
 * local state, which the label shows at once, while the parent hears of a new radius when the
 * thumb is released.
 */
import Slider from '@react-native-community/slider';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { SecondaryText } from '@/components/AppText';
import { Card } from '@/components/Card';
import { useAppTheme } from '@/hooks/theme';

interface Props {
  initialKm: number;
  /** Called when the thumb is let go. */
  onChange: (km: number) => void;
}

/**
 * Dragging from 10 to 25 re-renders the label at the steps between, but `onChange` gets just the
 * final 25, so costly work in the parent is not repeated during the drag.
 */
export function RadiusPanel({ initialKm, onChange }: Props) {
  const { getColor } = useAppTheme();
  // Starts from `initialKm` and is not synced with it afterwards: a later change of the prop does
  // not reach the label.
  const [km, setKm] = useState(initialKm);

  return (
    <Card ground="bgColor" style={styles.panel}>
      <Slider
        aria-label="Радіус пошуку"
        minimumValue={1}
        maximumValue={100}
        step={1}
        value={initialKm}
        onValueChange={setKm}
        onSlidingComplete={onChange}
        tapToSeek
        thumbTintColor={getColor('primaryColor')}
        minimumTrackTintColor={getColor('primaryColor')}
        maximumTrackTintColor={getColor('disabled')}
        style={styles.slider}
      />
      <SecondaryText size={16} style={styles.label}>
        {km} км
      </SecondaryText>
    </Card>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    bottom: 16,
    left: '5%',
    width: '90%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
  },
  slider: { width: 250, height: 40, flexShrink: 1 },
  label: { minWidth: 56, textAlign: 'right' },
});
