/*
 * Shows the user's saved bank details and offers a way to add more. The form that adds them
 * navigates back here with shouldRefetch set; that param triggers a new fetch and turns the list
 * into a spinner while it runs. The screen picks between spinner, empty text and list, and the
 * card list only draws what it is given.
 */
import { FlatList } from 'react-native';

import { AppText, Heading, SecondaryText } from '@/components/AppText';
import { AddButton, BackArrow } from '@/components/buttons';
import { Card } from '@/components/Card';
import { EmptyState } from '@/components/EmptyState';
import { layout } from '@/components/layout';
import { Screen } from '@/components/Screen';
import { Spinner } from '@/components/Spinner';
import { useAuth } from '@/hooks/contexts';
import { useRefetchOnRequest, useTypedNavigation } from '@/hooks/navigation';
import { useGetPaymentDetailsList } from '@/hooks/profile';
import type { ScreenProps } from '@/types/navigation';
import type { PaymentDetailsItem } from '@/types/profile';

interface CardProps {
  paymentDetails: PaymentDetailsItem[];
  addButtonAction: () => void;
}

/**
 * The add button is the list's header, so it scrolls with the cards and is still there when the
 * array has no items.
 */
function PaymentDetailsCard({ paymentDetails, addButtonAction }: CardProps) {
  return (
    <FlatList
      data={paymentDetails}
      contentContainerStyle={layout.list}
      ListHeaderComponent={
        <AddButton title="Додати платіжні реквізити" buttonAction={addButtonAction} />
      }
      renderItem={({ item }) => (
        <Card>
          <AppText size={18}>{item.bank_name}</AppText>
          <SecondaryText>IBAN: {item.iban}</SecondaryText>
          <SecondaryText>МФО: {item.mfo}</SecondaryText>
        </Card>
      )}
    />
  );
}

export function PaymentDetails({ route }: ScreenProps<'PaymentDetails'>) {
  const { navigate } = useTypedNavigation();
  const { isAuthenticated } = useAuth();
  const {
    isPaymentDetailsLoading,
    isPaymentDetailsFetching,
    paymentDetails,
    refetchPaymentDetails,
  } = useGetPaymentDetailsList(isAuthenticated);
  useRefetchOnRequest(route.params, 'shouldRefetch', refetchPaymentDetails);
  // A fetch hides the old list only when it was asked for through the route. A background fetch
  // without the flag leaves the cards on screen.
  const isRefreshing = route.params?.shouldRefetch && isPaymentDetailsFetching;

  // The order matters: data is also undefined during the first load, so checking it before the
  // loading flag would flash the empty text. An empty array is truthy and goes on to the list.
  function renderAccounts() {
    if (isPaymentDetailsLoading || isRefreshing) return <Spinner style={layout.fill} />;
    if (!paymentDetails) return <EmptyState text="Платіжні дані відсутні" />;
    return (
      <PaymentDetailsCard
        paymentDetails={paymentDetails}
        addButtonAction={() => navigate('StorePaymentDetails')}
      />
    );
  }

  return (
    <Screen>
      <BackArrow />
      <Heading>Реквізити</Heading>
      {renderAccounts()}
    </Screen>
  );
}
