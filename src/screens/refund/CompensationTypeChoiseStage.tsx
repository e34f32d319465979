/*
 * Collects the refund amount and at least one category for the claim draft. The amount lives in a
 * form and the chosen category ids in local state; both start from the draft and return to it only
 * when the user continues with a valid form. The categories come from a query, and the screen
 * shows a spinner while it loads.
 */
import { Checkbox } from 'expo-checkbox';
import { useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { AppText, Heading } from '@/components/AppText';
import { Field } from '@/components/form/Field';
import { FormCard } from '@/components/form/FormBody';
import { layout } from '@/components/layout';
import { Spinner } from '@/components/Spinner';
import { Touchable } from '@/components/Touchable';
import { useTypedNavigation } from '@/hooks/navigation';
import { useGetRefundsOptions } from '@/hooks/refund';
import { useActions, useCompensationState } from '@/hooks/store';
import { useAppTheme } from '@/hooks/theme';
import { haptics } from '@/platform/haptics';
import type { RefundOption } from '@/types/refund';
import { rules } from '@/utils/formRules';
import type { Id } from '@/utils/shape';

import { RefundStage } from './RefundStage';

interface CategoryProps {
  category: RefundOption;
  isChosen: boolean;
  onPress: () => void;
}

function Category({ category, isChosen, onPress }: CategoryProps) {
  const { getColor } = useAppTheme();
  return (
    <Touchable
      role="checkbox"
      aria-checked={isChosen}
      ground="card"
      onPress={onPress}
      style={[layout.row, styles.category]}
    >
      {/* The whole row is the control; the box only shows its state. */}
      <View aria-hidden style={styles.box}>
        <Checkbox value={isChosen} color={getColor('primaryColor')} tabIndex={-1} />
      </View>
      <AppText style={layout.shrink}>{category.name}</AppText>
    </Touchable>
  );
}

export function CompensationTypeChoiseStage() {
  const { navigate } = useTypedNavigation();
  const { saveCompensationData } = useActions();
  const draft = useCompensationState();
  const { isRefundsOptionsLoading, refundsOptions } = useGetRefundsOptions();
  // The draft only seeds this state on mount. Later toggles stay local, so leaving without
  // continuing keeps the draft as it was.
  const [options, setOptions] = useState(draft.options);
  // The form edits text while the draft holds a number. A saved 500 becomes "500", while 0 or no
  // amount becomes undefined, so the field doesn't open with a zero in it.
  const { control, handleSubmit } = useForm({
    defaultValues: { refund_amount: draft.refund_amount ? String(draft.refund_amount) : undefined },
  });
  // Only undefined counts as untouched. An amount restored from the draft therefore doesn't hold
  // the button back, and whether the text is valid is left to the field's rules on submit.
  const isAmountUntouched = useWatch({ control, name: 'refund_amount' }) === undefined;

  // Removes the id if it is present and appends it otherwise: with a and b chosen, pressing b
  // leaves a, and pressing c gives a, b, c. The updater form works from the latest list even when
  // presses come in quick succession.
  function handleToggle(id: Id) {
    setOptions((ids) => (ids.includes(id) ? ids.filter((other) => other !== id) : [...ids, id]));
    haptics.lightImpact();
  }

  // Runs its callback only when the rules pass. An entry of "1500,75" is saved as 1500.
  const handleContinue = handleSubmit(({ refund_amount = '' }) => {
    // The backend takes whole hryvnias, so what follows the comma is dropped.
    saveCompensationData({ refund_amount: Number.parseInt(refund_amount, 10), options });
    navigate('UserFileUploadStage');
  });

  // Until the options arrive the button prop is undefined, and RefundStage then renders no footer
  // at all.
  return (
    <RefundStage
      heading="Сума відшкодування"
      button={
        refundsOptions && {
          disabled: isAmountUntouched || options.length === 0,
          onPress: handleContinue,
        }
      }
    >
      <FormCard>
        <Field
          control={control}
          name="refund_amount"
          label="Сума відшкодування"
          placeholder="100000"
          keyboardType="numeric"
          rules={rules.amount}
        />
      </FormCard>
      <Heading>Оберіть категорії</Heading>
      {isRefundsOptionsLoading && <Spinner style={layout.fill} />}
      <View style={styles.categories}>
        {refundsOptions?.map((category) => (
          <Category
            key={category.id}
            category={category}
            isChosen={options.includes(category.id)}
            onPress={() => handleToggle(category.id)}
          />
        ))}
      </View>
    </RefundStage>
  );
}

/**
 * With pointerEvents off, a tap on the box falls through to the row, so the checkbox can't take
 * the press for itself.
 */
const styles = StyleSheet.create({
  categories: { gap: 8 },
  category: { padding: 16 },
  box: { pointerEvents: 'none' },
});
