/*
 * Shows one appointment as a read-only card. The date and time come ready for display from
 * describeWhen, while the guarantee flag decides which details of the institution appear. Nothing
 * is fetched or kept in state here.
 */
import { StyleSheet, View } from 'react-native';

import { AppText, SecondaryText } from '@/components/AppText';
import { Card } from '@/components/Card';
import { ValueRow } from '@/components/Row';
import type { Appointment } from '@/types/visits';
import { toShownDate } from '@/utils/dates';

import { describeWhen } from './visit';

/**
 * Puts the value under its caption, which leaves a long address or name the full width of the
 * card.
 */
function ValueBlock({ caption, value }: { caption: string; value: string }) {
  return (
    <View style={styles.block}>
      <AppText>{caption}</AppText>
      <AppText>{value}</AppText>
    </View>
  );
}

interface Props {
  appointment: Appointment;
  isVisitGuarantee?: boolean;
}

/**
 * With the flag set, the city and address are left out, and the name typed by the client wins over
 * lpu.shortName. Only a null or undefined name falls back to lpu.shortName; an empty string would
 * be shown as it is.
 */
export function ApointmentCard({ appointment, isVisitGuarantee }: Props) {
  const { created_at, status, lpu, nonPartnerLpuName, complaints } = appointment;
  const { date, time } = describeWhen(appointment);

  return (
    <Card>
      <SecondaryText size={12}>Створена: {toShownDate(created_at)}</SecondaryText>
      <ValueRow caption="Дата запису:" value={date} />
      <ValueRow caption="Час запису:" value={time} />
      <ValueRow
        caption="Статус запису:"
        value={status.name ?? 'Відсутній'}
        valueColor={status.color}
      />
      {!isVisitGuarantee && (
        <>
          <ValueRow caption="Місто:" value={lpu.city} />
          <ValueBlock caption="Адреса медичного закладу:" value={lpu.address} />
        </>
      )}
      <ValueBlock
        caption="Медичний заклад:"
        value={(isVisitGuarantee ? nonPartnerLpuName : null) ?? lpu.shortName}
      />
      <AppText size={18} centered style={styles.complaints}>
        Звернення за такими скаргами:
      </AppText>
      <SecondaryText>{complaints}</SecondaryText>
    </Card>
  );
}

const styles = StyleSheet.create({
  block: { gap: 2 },
  complaints: { marginTop: 8 },
});
