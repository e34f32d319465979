/*
 * Fills the shared notice page with a crossed-out signal drawing, a heading about the lost
 * connection and a button that leads to the products.
 */
import { StyleSheet } from 'react-native';

import { Heading } from '@/components/AppText';
import { FilledButton } from '@/components/buttons';
import { useTypedNavigation } from '@/hooks/navigation';

import { NoticeScreen } from './NoticeScreen';

const crossedOutSignal = {
  still: 'M20 42a43 43 0 0 1 60 0M30 52a29 29 0 0 1 40 0M40 62a15 15 0 0 1 20 0M50 72v.1',
  moving: 'M28 26l44 48',
};

export function NoInternet() {
  const { navigate } = useTypedNavigation();
  return (
    <NoticeScreen
      drawing={crossedOutSignal}
      button={
        <FilledButton
          label="Перейти до продуктів"
          color="activeTextColor"
          onPress={() => navigate('Products')}
          style={styles.pill}
        />
      }
    >
      <Heading size={18} centered>
        Відсутнє підключення до інтернету
      </Heading>
    </NoticeScreen>
  );
}

const styles = StyleSheet.create({
  pill: { minHeight: 48, borderRadius: 24 },
});
