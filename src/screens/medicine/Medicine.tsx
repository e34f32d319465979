/*
 * Shows the medicine tab: a switch between personal and added cards, then the active cards, a
 * button for adding one, and the archive. `useShownCards` supplies both groups at once, so
 * switching merely picks another group without a request. While content is not ready the skeleton
 * replaces the cards, but the switch and the add button stay. A reload can come from a pull, from
 * the refresh button or from the hook itself.
 */
import { Fragment, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';

import { AddButton } from '@/components/buttons';
import { layout } from '@/components/layout';
import { Screen } from '@/components/Screen';
import { ScrollHairline, useIsScrolled } from '@/components/ScrollHairline';
import { SOS_CLEARANCE } from '@/components/SosButton';
import { TabScreen } from '@/components/TabScreen';
import { useAuth } from '@/hooks/contexts';
import { useOnlineNavigate } from '@/hooks/navigation';
import { useAppTheme } from '@/hooks/theme';
import { withAuth } from '@/providers/withAuth';
import type { ScreenProps } from '@/types/navigation';

import { Active, Archive, Loader } from './CardSections';
import { Segments } from './Segments';
import { useShownCards } from './useShownCards';

export const Medicine = withAuth(function Medicine({ route }: ScreenProps<'Medicine'>) {
  const { isAuthenticated } = useAuth();
  const { getColor } = useAppTheme();
  const navigateOnline = useOnlineNavigate();
  const { isScrolled, scrollProps } = useIsScrolled();
  // The params may carry `isRefetchNeeded`, set by the card-adding screen on its way back here.
  const { isContentReady, insuredCards, handleRefetchInsuredCards } = useShownCards(route.params);
  const [isAddedCardsVisible, handleChnageAddedCardsVisibility] = useState(false);
  // Kept apart from the hook's own loading state, so the pull indicator spins only for a pull, not
  // for a press on the refresh button.
  const [isRefreshing, setIsRefreshing] = useState(false);

  // The indicator is controlled, so the flag has to be raised at once or it would snap back. The
  // callback runs when the reload settles, lowering the flag after a failure as well.
  function handlePull() {
    setIsRefreshing(true);
    handleRefetchInsuredCards(() => setIsRefreshing(false));
  }

  // Stands below all the hooks, because their order must not change when the client signs in or
  // out.
  if (!isAuthenticated) return <Screen bar="tabs" />;

  const groupName = isAddedCardsVisible ? 'added' : 'personal';
  // Stays undefined until the content is ready, so cards already loaded are hidden during a reload
  // and do not appear along with the skeleton.
  const group = isContentReady ? insuredCards?.[groupName] : undefined;
  return (
    <TabScreen title="Медицина">
      <Segments
        isAddedCardsVisible={isAddedCardsVisible}
        onChange={handleChnageAddedCardsVisibility}
      />
      <ScrollHairline isScrolled={isScrolled} />
      <ScrollView
        {...scrollProps}
        contentContainerStyle={[layout.list, styles.content]}
        refreshControl={
          <RefreshControl
            refreshing={isRefreshing}
            onRefresh={handlePull}
            colors={[getColor('primaryColor')]}
            progressBackgroundColor={getColor('bgColor')}
          />
        }
      >
        {!isContentReady && <Loader />}
        {/* Cards of both groups may share an agreement's `id`, but must not share their state. */}
        <Fragment key={groupName}>
          {group && (
            <Active
              cards={group.active}
              isAddedCardsVisible={isAddedCardsVisible}
              handleRefresh={() => handleRefetchInsuredCards()}
            />
          )}
          <AddButton title="Додати картку" buttonAction={() => navigateOnline('AddInsuredCard')} />
          {group && <Archive cards={group.archive} />}
        </Fragment>
      </ScrollView>
    </TabScreen>
  );
});

const styles = StyleSheet.create({
  content: { paddingTop: 4, paddingBottom: SOS_CLEARANCE },
});
