/*
 * Adds an insured person's card in two stages, told apart by whether the route carries an access
 * token. Without a token, a form asks for a code by phone or ІПН and hands the returned hash to
 * the code screen, or the accounts to the picker. Once the code is confirmed, the code screen
 * opens this route with a token, and the cards available under that token are loaded and listed.
 * Choosing one adds it and returns to the medicine tab with a request to refetch.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Heading, SecondaryText } from '@/components/AppText';
import { BackArrow } from '@/components/buttons';
import { CodeRequestForm, type CodeRequestValues } from '@/components/form/CodeRequestForm';
import { DismissKeyboard } from '@/components/form/DismissKeyboard';
import { FormBody } from '@/components/form/FormBody';
import { Screen } from '@/components/Screen';
import { Spinner } from '@/components/Spinner';
import {
  useAddInsuredCard,
  useAddInsuredCardByIpn,
  useAddInsuredCardByPhone,
  useGetListOfAvailableInsuredCardsToAdd,
} from '@/hooks/cards';
import { useTypedNavigation } from '@/hooks/navigation';
import { toastRaisedError } from '@/services/failures';
import type { InsuredCard } from '@/types/cards';
import type { ScreenProps } from '@/types/navigation';
import { getCodeLabel } from '@/utils/codeLabel';
import { toast } from '@/utils/toast';

import { CardOfInsured } from './CardOfInsured';

const labels = {
  submit: 'Додати',
  switchToIpn: 'Додати картку за допомогою ІПН',
  switchToPhone: 'Додати картку за допомогою номеру телефону',
};

const formTexts = {
  title: 'Додавання картки застрахованого',
  intro:
    'Тут Ви можете додати картку застрахованого за допомогою ІПН або номеру телефону та підтвердити додавання одноразовим кодом з СМС',
};

const listTexts = {
  title: 'Список доступних карток застрахованого',
  intro:
    'Ви можете обрати картку з списку доступних карток застрахованого та додати її до свого облікового запису',
};

/**
 * The first stage: it only requests a code. The hash from the answer must go along to the code
 * screen, which would otherwise treat the code as one for signing in.
 */
function PersonForm() {
  const { navigate } = useTypedNavigation();
  const { isInsuredCardAddingByPhoneLoading, addInsuredCardByPhone } = useAddInsuredCardByPhone();
  const { isInsuredCardAddingByIpnLoading, addInsuredCardByIpn } = useAddInsuredCardByIpn();

  const handlePhone = ({ phone }: CodeRequestValues) =>
    addInsuredCardByPhone(phone, {
      onSuccess(answer) {
        // The answer has two shapes: an array is a list of accounts to choose from, and anything
        // else is an object whose `hash` identifies the code request.
        if (Array.isArray(answer))
          navigate('AccountPickScreen', { accounts: answer, isAddInsurerCard: true });
        else navigate('OtpVerifying', { label: getCodeLabel('addCard'), hash: answer.hash });
      },
    });

  const handleIpn = ({ ipn }: CodeRequestValues) =>
    addInsuredCardByIpn(ipn, {
      onSuccess: ({ hash, masked_phone }) =>
        navigate('OtpVerifying', { label: getCodeLabel('addCard', masked_phone), hash }),
      onError: toastRaisedError,
    });

  return (
    <CodeRequestForm
      labels={labels}
      isLoading={isInsuredCardAddingByPhoneLoading || isInsuredCardAddingByIpnLoading}
      onPhone={handlePhone}
      onIpn={handleIpn}
    />
  );
}

/**
 * The second stage. The token goes only into loading the list; adding a card needs just that
 * card's hash.
 */
function AvailableCards({ accessToken }: { accessToken: string }) {
  const { navigate } = useTypedNavigation();
  const { isInsuredCardAddingLoading, addInsuredCard } = useAddInsuredCard();
  const {
    isListOfAvailableInsuredCardsToAddLoading,
    availableInsuredCards,
    getListOfAvailableInsuredCardsToAdd,
  } = useGetListOfAvailableInsuredCardsToAdd();

  // Loading is started by hand because the token arrives with the route; a new token loads the
  // list again.
  useEffect(() => {
    getListOfAvailableInsuredCardsToAdd(accessToken);
  }, [accessToken, getListOfAvailableInsuredCardsToAdd]);

  const handleInsuredCardClick = (hash: string) =>
    addInsuredCard(hash, {
      onSuccess() {
        // `isRefetchNeeded` makes the medicine tab refetch its cards, which were read before this
        // one was added.
        navigate('Medicine', { isRefetchNeeded: true });
        toast.success('Картку застрахованого успішно додано');
      },
    });

  // The default covers a list that has not arrived yet. The emptiness check comes after the
  // filter, so a section of two cards that both lack a hash renders nothing, not a heading with no
  // cards under it.
  function renderSection(title: string, listed: InsuredCard[] = []) {
    // A card is added by its hash.
    const cards = listed.filter(({ hash }) => hash !== '');
    if (cards.length === 0) return null;
    return (
      <>
        <Heading size={18} style={styles.sectionTitle}>
          {title}
        </Heading>
        {cards.map((card) => (
          <CardOfInsured
            key={card.id}
            insuredData={card}
            onChoose={() => handleInsuredCardClick(card.hash)}
          />
        ))}
      </>
    );
  }

  // The spinner also replaces the list while a card is being added, so a second card cannot be
  // pressed in the meantime.
  if (isListOfAvailableInsuredCardsToAddLoading || isInsuredCardAddingLoading) {
    return <Spinner style={styles.spinner} />;
  }
  return (
    <View>
      {renderSection('Дійсні', availableInsuredCards?.active)}
      {renderSection('Архівні', availableInsuredCards?.archive)}
    </View>
  );
}

/** The other person's token comes back from the code screen, and lives only in this route. */
export function AddInsuredCard({ route }: ScreenProps<'AddInsuredCard'>) {
  // The medicine tab opens this screen without params, hence the optional access.
  const accessToken = route.params?.accessToken;
  // The texts and the body below both depend on the token, so they switch together.
  const { title, intro } = accessToken ? listTexts : formTexts;
  return (
    <Screen>
      <BackArrow />
      <DismissKeyboard style={styles.head}>
        <Heading>{title}</Heading>
        <SecondaryText>{intro}</SecondaryText>
      </DismissKeyboard>
      <FormBody>
        {accessToken ? <AvailableCards accessToken={accessToken} /> : <PersonForm />}
      </FormBody>
    </Screen>
  );
}

const styles = StyleSheet.create({
  head: { flexGrow: 0, gap: 8 },
  sectionTitle: { marginBottom: 12 },
  spinner: { marginTop: 96 },
});
