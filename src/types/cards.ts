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

const group = { active: optionalList(insuredCard), archive: optionalList(insuredCard) };

export type InsuredCardsList = ReturnType<typeof insuredCardsList>;
export const insuredCardsList = recordOf({
  personal: recordOf(group),
  added: optionalRecord(group),
});
