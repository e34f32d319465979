/*
 * Builds a list of text buttons on top of Sheet, which is told to close through the same onClose
 * whether an option is picked or the sheet is dismissed.
 */
import { TextButton } from '../buttons';
import { Sheet, type SheetProps } from './Sheet';

interface Props<Option> extends Pick<SheetProps, 'isOpen' | 'onClose'> {
  snapPoints?: SheetProps['snapPoints'];
  options: readonly Option[];
  onPick: (option: Option) => void;
}

/** A sheet of named options, which closes when one is picked. */
export function OptionSheet<Option extends { name: string }>({
  options,
  onPick,
  snapPoints = ['10%', '25%'],
  ...sheet
}: Props<Option>) {
  // The pick is reported before the sheet closes, so if onPick throws, the sheet stays open.
  function handlePick(option: Option) {
    onPick(option);
    sheet.onClose();
  }

  return (
    <Sheet {...sheet} snapPoints={snapPoints} hasBackdrop>
      {options.map((option, index) => (
        <TextButton
          key={index}
          label={option.name}
          color="primaryTextColor"
          onPress={() => handlePick(option)}
        />
      ))}
    </Sheet>
  );
}
