/*
 * Lists the compensation applications made under one agreement and starts a new one. The agreement
 * hash in the route params selects the list, and the same params travel on to the first stage of
 * the claim form, which keeps the agreement known there.
 */
import { FlatList, StyleSheet } from 'react-native';

import { PrimaryButtonWithLoader } from '@/components/buttons';
import { EmptyState } from '@/components/EmptyState';
import { layout } from '@/components/layout';
import { Screen, ScreenSpinner } from '@/components/Screen';
import { useTypedNavigation } from '@/hooks/navigation';
import { useGetCompensationApplicationByAgreementHash } from '@/hooks/refund';
import { useActions } from '@/hooks/store';
import type { ScreenProps } from '@/types/navigation';

import { CompensationCard } from './CompensationCard';
import { useRefundHeader } from './RefundStage';

export function Compensation({ route }: ScreenProps<'Compensation'>) {
  useRefundHeader();
  const { navigate } = useTypedNavigation();
  const { clearCompensationData } = useActions();
  const { isCompensationApplicationsLoading, compensationApplications } =
    useGetCompensationApplicationByAgreementHash(route.params.agreement_hash);

  // Stored claim data is cleared before navigating, so the first stage does not open with values
  // left from an earlier claim.
  function handleNewClaim() {
    clearCompensationData();
    navigate('UserInfoStage', route.params);
  }

  // Without this exit the list would have no data while loading and would claim that there are no
  // applications.
  if (isCompensationApplicationsLoading) return <ScreenSpinner bar="header" />;
  return (
    <Screen bar="header">
      <FlatList
        data={compensationApplications}
        renderItem={({ item }) => <CompensationCard item={item} />}
        ListEmptyComponent={<EmptyState text="Немає створених заявок на відшкодування" />}
        contentContainerStyle={layout.list}
      />
      <PrimaryButtonWithLoader
        label="Оформити нову заявку"
        onPress={handleNewClaim}
        style={styles.button}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  button: { marginVertical: 20 },
});
