import {
  identifier,
  optionalList,
  optionalRecord,
  optionalText,
  recordOf,
  text,
} from '@/utils/shape';

/** One insured person's card under one agreement; `id`, `hash` and `number` are the agreement's. */
export type InsuredCard = ReturnType<typeof insuredCard>;
const insuredCard = recordOf({
  id: identifier,
  hash: text,
  number: text,
  card_number: optionalText,
  client: optionalRecord({ name: optionalText }),
  dateStart: text,
  dateEnd: text,
});

const lists = { active: optionalList(insuredCard), archive: optionalList(insuredCard) };

/** A backend may write a group without cards as an empty list. */
const group = (value: unknown) =>
  recordOf(lists)(Array.isArray(value) && value.length === 0 ? {} : value);

export type InsuredCardsList = ReturnType<typeof insuredCardsList>;
export const insuredCardsList = recordOf({ personal: group, added: optionalRecord(lists) });

/** Of another person's list, only their own cards are offered. */
export const cardsToAdd = recordOf({ personal: group });
