/*
 * Draws `count` cards, each with the same shapes laid out twice: once in the base colour and once
 * in the shimmer colour on a layer above. Swinging the upper layer's opacity makes the shapes
 * change colour while the card behind them stays still.
 */
import { Animated, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useAppTheme } from '@/hooks/theme';
import { useSwing } from '@/hooks/useSwing';

import { Card } from './Card';

const SHIMMER_CYCLE_MS = 2000;

interface Props {
  count: number;
  /** The place and size of each shape inside a card. */
  shapes: ViewStyle[];
  cardStyle: StyleProp<ViewStyle>;
  style: StyleProp<ViewStyle>;
}

/** Placeholder cards with shimmering shapes, shown while a list loads. */
export function Skeleton({ count, shapes, cardStyle, style }: Props) {
  const { getColor } = useAppTheme();
  // A single value drives the upper layer of every card, so they all shimmer in step.
  const shimmer = useSwing(SHIMMER_CYCLE_MS);

  const drawShapes = (backgroundColor: string) =>
    shapes.map((shape, index) => (
      <View key={index} style={[styles.shape, shape, { backgroundColor }]} />
    ));

  return (
    <View role="progressbar" aria-label="Завантаження" style={style}>
      {Array.from({ length: count }, (_, index) => (
        <Card key={index} ground="secondaryColor" style={cardStyle}>
          <View style={styles.shapes}>
            {drawShapes(getColor('skeleton'))}
            <Animated.View style={[StyleSheet.absoluteFill, { opacity: shimmer }]}>
              {drawShapes(getColor('skeletonShimmer'))}
            </Animated.View>
          </View>
        </Card>
      ))}
    </View>
  );
}

/**
 * The shapes are absolutely placed and add nothing to a card's height, so `cardStyle` has to allow
 * for them.
 */
const styles = StyleSheet.create({
  shapes: { flex: 1 },
  shape: { position: 'absolute', maxWidth: '100%' },
});
