/*
 * Lists the records of one agreement, in two variants that share a layout. The exported screens
 * read the agreement from the route, load their own kind of record and hand it to `VisitList` with
 * a `subject`. That subject chooses the texts, tells the cards which kind they show, and becomes
 * the route parameters of the wizard when a new record is started.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { Heading, SecondaryText } from '@/components/AppText';
import { BackArrow, FilledButton } from '@/components/buttons';
import { EmptyState } from '@/components/EmptyState';
import { layout } from '@/components/layout';
import { Row } from '@/components/Row';
import { Screen, ScreenSpinner } from '@/components/Screen';
import { useAuth } from '@/hooks/contexts';
import { useTypedNavigation } from '@/hooks/navigation';
import { useActions } from '@/hooks/store';
import {
  useGetUserApointmentsByAgreementId,
  useGetVisitGuaranteeListByAgreementId,
} from '@/hooks/visits';
import type { RouteParams, ScreenProps } from '@/types/navigation';
import type { Appointment } from '@/types/visits';

import { ApointmentCard } from './ApointmentCard';

const appointmentTexts = {
  intro:
    'Тут Ви можете записатися до медичного закладу на прийом або подивитися вже існуючі записи та їх статус',
  heading: 'Записи до лікаря',
  newRecord: 'Записатися до лікаря',
};

const guaranteeTexts = {
  intro:
    'Тут Ви можете створити запис для повідомлення страхової компанії про запис до медичного закладу або подивитися вже існуючі записи та їх статус',
  heading: 'Записи',
  newRecord: 'Створити запис',
};

/**
 * `subject` has the type of the wizard's route parameters, so it can be passed to `navigate`
 * unchanged. A parameter added to that stage has to be supplied by both screens below.
 */
interface Props {
  /** The agreement and the kind of record, as the wizard takes them. */
  subject: RouteParams['ComplaintsStage'];
  isLoading: boolean;
  /**
   * When loading is over and this is still undefined, the list shows the same empty message as for
   * an empty array.
   */
  records?: Appointment[];
}

function VisitList({ subject, isLoading, records }: Props) {
  const { navigate } = useTypedNavigation();
  const { clearAppointmentData } = useActions();
  // A subject without `isVisitGuarantee` counts as an ordinary appointment.
  const texts = subject.isVisitGuarantee ? guaranteeTexts : appointmentTexts;

  function handleNewRecord() {
    // The draft is shared state that outlives the wizard's screens. Clearing it before navigating
    // makes the new record start without answers from an earlier one.
    clearAppointmentData();
    navigate('ComplaintsStage', subject);
  }

  // Returning early keeps the message about missing records from appearing while they are still on
  // their way. The header, with its back arrow and button, is not shown during that time either.
  if (isLoading) return <ScreenSpinner />;
  return (
    <Screen>
      <FlatList
        data={records}
        renderItem={({ item }) => (
          <ApointmentCard appointment={item} isVisitGuarantee={subject.isVisitGuarantee} />
        )}
        contentContainerStyle={[layout.list, styles.list]}
        ListEmptyComponent={<EmptyState text="Записи по даному договору відсутні" />}
        ListHeaderComponent={
          <View style={styles.header}>
            <BackArrow />
            <Heading>Записи до медичного закладу</Heading>
            <SecondaryText>{texts.intro}</SecondaryText>
            <Row wrap>
              <Heading style={styles.heading}>{texts.heading}</Heading>
              <FilledButton label={texts.newRecord} onPress={handleNewRecord} />
            </Row>
          </View>
        }
      />
    </Screen>
  );
}

/**
 * Leaves `isVisitGuarantee` out of the subject, which selects the appointment texts and cards.
 */
export function AppointmentsList({ route }: ScreenProps<'AppointmentsList'>) {
  const { agreementId } = route.params;
  const { isAuthenticated } = useAuth();
  const { isUserApointmentsLoading, apointments } = useGetUserApointmentsByAgreementId(
    isAuthenticated,
    agreementId,
  );

  return (
    <VisitList
      subject={{ agreement_id: agreementId }}
      isLoading={isUserApointmentsLoading}
      records={apointments}
    />
  );
}

/**
 * Sets the flag explicitly, so the texts, the cards and the wizard opened from here all follow the
 * guarantee variant.
 */
export function VisitGuaranteeList({ route }: ScreenProps<'VisitGuaranteeList'>) {
  const { agreementId } = route.params;
  const { isAuthenticated } = useAuth();
  const { isVisitGuaranteeListLoading, visitGuaranteeList } = useGetVisitGuaranteeListByAgreementId(
    isAuthenticated,
    agreementId,
  );

  return (
    <VisitList
      subject={{ agreement_id: agreementId, isVisitGuarantee: true }}
      isLoading={isVisitGuaranteeListLoading}
      records={visitGuaranteeList}
    />
  );
}

const styles = StyleSheet.create({
  list: { gap: 12, paddingTop: 0 },
  header: { gap: 12 },
  heading: { flex: 1, minWidth: '40%' },
});
