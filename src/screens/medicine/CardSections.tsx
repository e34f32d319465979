/*
 * Renders the parts of the medicine tab's card list: the active section with its refresh button,
 * the archived section, and the skeleton shown in their place while cards load. A section with no
 * cards renders nothing, heading included. Both build their keys from agreement, card number and
 * holder's name, since the agreement alone does not tell relatives apart.
 */
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { Heading } from '@/components/AppText';
import { IconButton } from '@/components/buttons';
import { Row } from '@/components/Row';
import { Skeleton } from '@/components/Skeleton';
import type { InsuredCard } from '@/types/cards';

import { CardOfInsured } from './CardOfInsured';

/** The `id` is the agreement's, which relatives share. */
const getKey = ({ id, card_number, client }: InsuredCard) => [id, card_number, client.name].join();

interface ActiveProps {
  cards: InsuredCard[];
  isAddedCardsVisible: boolean;
  handleRefresh: () => void;
}

export function Active({ cards, isAddedCardsVisible, handleRefresh }: ActiveProps) {
  // The refresh button goes away together with the heading, so a group without active cards is
  // reloaded by pulling the list.
  if (cards.length === 0) return null;
  return (
    <View>
      <Row spread>
        <Heading size={16} bold color="secondaryTextColor">
          Дійсні
        </Heading>
        <IconButton label="Оновити" icon="feather:refresh-cw" onPress={handleRefresh} />
      </Row>
      {cards.map((card) => (
        <CardOfInsured
          key={getKey(card)}
          insuredData={card}
          isAddedCardsVisible={isAddedCardsVisible}
        />
      ))}
    </View>
  );
}

/**
 * `isArchive` removes the visit button from each card and leaves compensation to depend on the end
 * date.
 */
export function Archive({ cards }: { cards: InsuredCard[] }) {
  if (cards.length === 0) return null;
  return (
    <View>
      <Heading size={16} bold color="secondaryTextColor" style={styles.archiveHeading}>
        Архівні
      </Heading>
      {cards.map((card) => (
        <CardOfInsured key={getKey(card)} insuredData={card} isArchive />
      ))}
    </View>
  );
}

const bar = { height: 15, borderRadius: 8 };

/**
 * Bars with the same `top` form one row: 40% on the left and 55% on the right leave a 5% gap. The
 * first shape sets `height` after the spread, so its 30 overrides the 15 from `bar`. The lowest
 * row ends at 135 + 15 = 150, within the placeholder's height of 200.
 */
const placeholderShapes: ViewStyle[] = [
  { ...bar, top: 0, width: '100%', height: 30 },
  { ...bar, top: 50, width: '40%' },
  { ...bar, top: 50, width: '55%', right: 0 },
  { ...bar, top: 75, width: '40%' },
  { ...bar, top: 75, width: '55%', right: 0 },
  { ...bar, top: 110, width: '40%' },
  { ...bar, top: 135, width: '45%' },
  { ...bar, top: 135, width: '45%', right: 0 },
];

export const Loader = () => (
  <Skeleton
    count={3}
    shapes={placeholderShapes}
    cardStyle={styles.placeholder}
    style={styles.placeholders}
  />
);

const styles = StyleSheet.create({
  archiveHeading: { marginVertical: 12 },
  placeholders: { gap: 8, paddingTop: 8 },
  placeholder: { height: 200, padding: 20 },
});
