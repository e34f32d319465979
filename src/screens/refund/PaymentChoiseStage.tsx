/*
 * Asks how the refund should be paid and branches the wizard on the answer. Each payout constant
 * bundles its look, the fields it writes to the draft and the stage that follows, so continuing
 * just saves and navigates from the chosen one.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { AppText } from '@/components/AppText';
import { Icon } from '@/components/Icon';
import { Touchable } from '@/components/Touchable';
import { useTypedNavigation } from '@/hooks/navigation';
import { useActions, useCompensationState } from '@/hooks/store';
import { useAppTheme } from '@/hooks/theme';

import { RefundStage } from './RefundStage';

/**
 * This payout goes straight to the amount stage, since it needs no bank details. The const
 * assertion keeps nextStage a literal route name, which typed navigation can check.
 */
const cash = {
  icon: 'fa:bank',
  text: 'Отримання грошових коштів через систему Аваль-Експрес',
  choice: { isAval: true, payment_type_id: 1 },
  nextStage: 'CompensationTypeChoiseStage',
} as const;

/**
 * Goes through the bank details stage first, which then leads to the same amount stage.
 */
const ownAccount = {
  icon: 'ant:credit-card',
  text: 'Перерахування грошових коштів на особистий розрахунковий рахунок',
  choice: { isAval: false, payment_type_id: 2 },
  nextStage: 'UserPaymentDetailsInfoStage',
} as const;

type Payout = typeof cash | typeof ownAccount;

export function PaymentChoiseStage() {
  const { getColor } = useAppTheme();
  const { navigate } = useTypedNavigation();
  const { saveCompensationData } = useActions();
  const { isAval } = useCompensationState();
  // Only a truthy isAval preselects a card. With false nothing is marked, and the button stays
  // disabled until the user taps one.
  const [chosen, setChosen] = useState<Payout | undefined>(isAval ? cash : undefined);

  function handleContinue() {
    if (!chosen) return;
    saveCompensationData(chosen.choice);
    navigate(chosen.nextStage);
  }

  return (
    <RefundStage
      heading="Вибір способу відшкодування"
      button={{ disabled: !chosen, onPress: handleContinue }}
    >
      {[cash, ownAccount].map((payout) => {
        // Compared by reference, which works because state holds the module-level constants
        // themselves. A copied or rebuilt payout would never show as chosen.
        const isChosen = payout === chosen;
        const color = isChosen ? 'primaryColor' : 'secondaryTextColor';
        return (
          <Touchable
            key={payout.text}
            role="radio"
            aria-checked={isChosen}
            ground="card"
            onPress={() => setChosen(payout)}
            style={[styles.payout, isChosen && { borderColor: getColor('primaryColor') }]}
          >
            <Icon name={payout.icon} size={48} color={color} />
            <AppText size={16} color={color} centered>
              {payout.text}
            </AppText>
          </Touchable>
        );
      })}
    </RefundStage>
  );
}

/**
 * The transparent border already takes up its one pixel, so marking a card changes only the colour
 * and doesn't shift its content.
 */
const styles = StyleSheet.create({
  payout: {
    alignItems: 'center',
    gap: 16,
    padding: 24,
    borderWidth: 1,
    borderColor: 'transparent',
  },
});
