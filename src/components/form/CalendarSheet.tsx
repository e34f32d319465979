/*
 * Wraps the calendar in a modal sheet with a confirm button. Picks go to the owner as they are
 * made; the button reports `onConfirm` without a date, and the owner closes the sheet through
 * `isOpen`.
 */
import { ScrollView } from 'react-native';

import { FilledButton } from '../buttons';
import { layout } from '../layout';
import { CalendarPicker, type CalendarProps } from './CalendarPicker';
import { ModalSheet } from '../sheets/ModalSheet';

interface Props extends CalendarProps {
  isOpen: boolean;
  onClose: () => void;
  onConfirm: () => void;
}

export function CalendarSheet({ isOpen, onClose, onConfirm, ...calendar }: Props) {
  return (
    <ModalSheet isOpen={isOpen} onClose={onClose} title="Оберіть дату">
      <ScrollView style={layout.fill}>
        <CalendarPicker {...calendar} />
      </ScrollView>
      <FilledButton label="Вибрати" onPress={onConfirm} />
    </ModalSheet>
  );
}
