/*
 * Builds the in-memory state on which the routes work: clients, their insurance cards, and maps
 * for what is in progress. The routes change these objects in place, and nothing is written to
 * disk. A pending login lives from the request for a code until the login, a token from then until
 * logout, and an unsigned claim from its submission until it is signed. The maps hold references
 * to the same client objects as the clients list, so routes compare owners by identity.
 */
import dayjs from 'dayjs';

import { institutions } from './catalogue';
import { people } from './people';

/**
 * The time is a part of the dayjs format: the default prints the current time, while digits such
 * as '10:30:00' contain no format letters and come out as they are. The result is local time with
 * the largest unit first, so two such strings compare as text in order of time.
 */
export const daysFromNow = (days: number, time = 'HH:mm:ss') =>
  dayjs().add(days, 'day').format(`YYYY-MM-DD ${time}`);

export const statuses = {
  new: { name: 'На розгляді', color: '#d97706' },
  confirmed: { name: 'Підтверджено', color: '#16a34a' },
  refused: { name: 'Відхилено', color: '#ef4444' },
};

interface Profile {
  id: number;
  name: string;
  phone: string;
  email: string | null;
  birthday: string | null;
  ipn: string;
  address: string;
}

/**
 * Routes edit the profile, the notifications and the lists in place, so each client needs
 * containers of its own.
 */
export interface Client {
  profile: Profile;
  /**
   * Ids of cards that belong to other clients. The client's own cards are found by ownerId and are
   * not listed here.
   */
  addedCardIds: Set<number>;
  documents: object[];
  accounts: object[];
  notifications: {
    id: number;
    title: string;
    body: string;
    content: string | null;
    is_read: boolean;
    datetime: string;
  }[];
}

/**
 * Derived from the factory, so a property added there reaches the type by itself.
 */
export type Card = ReturnType<typeof createCard>;

/**
 * A negative endsInDays gives a card that has ended, and 0 one that is valid through today. Card
 * 101 with 200 days left gets the number ДМС-000101, the card number 7700101 and a start 164 days
 * ago. isActive is settled here once and does not follow the clock. Agreement lists send only the
 * shown part. The keys of the last two lists double as URL segments in the visit routes, so they
 * must be renamed together.
 */
function createCard(id: number, owner: Profile, endsInDays: number) {
  return {
    ownerId: owner.id,
    isActive: endsInDays >= 0,
    shown: {
      id,
      hash: `agreement-${id}`,
      number: `ДМС-${String(id).padStart(6, '0')}`,
      card_number: `7700${id}`,
      client: { name: owner.name },
      dateStart: daysFromNow(endsInDays - 364, '00:00:00'),
      dateEnd: daysFromNow(endsInDays, '23:59:59'),
    },
    claims: [] as object[],
    appointments: [] as object[],
    'visit-guarantees': [] as object[],
  };
}

/**
 * Copies the profile because saving one writes into it, and the constants in people must stay as
 * they were for the next database. Holdings are spread last, so a list given there replaces the
 * empty one.
 */
const createClient = (profile: Profile, holdings?: Partial<Client>): Client => ({
  profile: { ...profile },
  addedCardIds: new Set(),
  documents: [],
  accounts: [],
  notifications: [],
  ...holdings,
});

function createOlena(account: object) {
  return createClient(people.olena, {
    documents: [
      {
        id: 1,
        number: 'КВ123456',
        date: '2006-06-01T00:00:00',
        service: 'Подільський РВ м. Києва',
      },
    ],
    accounts: [{ id: 1, ...account }],
    notifications: [
      {
        id: 3,
        title: 'Запис підтверджено',
        body: 'Чекаємо на Вас у клініці «Каштан».',
        content: 'Візьміть із собою паспорт і прийдіть за десять хвилин до початку прийому.',
        is_read: false,
        datetime: daysFromNow(-1, '14:07:09'),
      },
      {
        id: 2,
        title: 'Заявку розглянуто',
        body: 'Кошти надійдуть протягом трьох днів.',
        content: null,
        is_read: false,
        datetime: daysFromNow(-6),
      },
      {
        id: 1,
        title: 'Вітаємо!',
        body: 'Ваш договір набув чинності.',
        content: null,
        is_read: true,
        datetime: daysFromNow(-160),
      },
    ],
  });
}

/**
 * The claims and the list of notifications run from newest to oldest, the order that routes keep
 * by adding new claims at the front.
 */
function createOlenasCard(account: object) {
  const card = createCard(101, people.olena, 200);
  const { name, phone, email } = people.olena;
  const claim = { agreement: { number: card.shown.number }, user: { name, phone, email } };

  card.claims.push(
    {
      ...claim,
      created_at: daysFromNow(-9),
      status: statuses.confirmed,
      comment: null,
      payment_details: account,
    },
    {
      ...claim,
      created_at: daysFromNow(-40),
      status: statuses.refused,
      comment:
        'На фіскальному чеку не видно дати. Надішліть, будь ласка, нову заявку з чіткою сканкопією.',
      payment_details: null,
    },
  );
  card.appointments.push({
    id: 1,
    created_at: daysFromNow(-2),
    date: daysFromNow(3, '10:30:00'),
    status: statuses.confirmed,
    lpu: institutions[0],
    complaints: 'Головний біль уже тиждень',
  });
  return card;
}

export type Database = ReturnType<typeof createDatabase>;

/** A fresh copy of all that the backend keeps. Dates are relative to today. */
export function createDatabase() {
  // One account serves both the client's saved accounts and the payment details of her confirmed
  // claim, so the two agree.
  const account = { bank_name: 'Банк Калина', iban: 'UA213223130000026007233566001', mfo: 322313 };
  let lastId = 1000;

  return {
    // The first id is 1001, above the fixed ids of the seed data, so new entries cannot collide
    // with them. The counter belongs to this database alone.
    nextId: () => ++lastId,
    isUpdateRequired: false,
    clients: [
      createOlena(account),
      createClient(people.andrii),
      createClient(people.mariia),
      createClient(people.petro),
    ],
    cards: [
      createOlenasCard(account),
      // On both sides of the 180 days during which an archived card still takes claims.
      createCard(102, people.olena, -165),
      createCard(103, people.olena, -530),
      createCard(201, people.andrii, 90),
      createCard(301, people.mariia, 90),
      createCard(401, people.petro, 120),
      createCard(402, people.petro, -245),
    ],
    pendingLogins: new Map<string, Client>(),
    tokens: new Map<string, Client>(),
    /** Cards that a client may add, because their owner has confirmed it with a code. */
    offeredCards: new Map<Client, Card[]>(),
    uploads: new Map<string, { owner: Client; name: string; type: string; size: number }>(),
    unsignedClaims: new Map<
      string,
      { owner: Client; card: Card; amount: number; record: object }
    >(),
  };
}
