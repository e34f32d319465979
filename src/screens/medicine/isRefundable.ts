import dayjs from 'dayjs';

const REFUND_DAYS = 180;

/** Claims are taken for 180 whole days after a card's end; an unreadable end does not bar them. */
export const isRefundable = (dateEnd: string) => !(dayjs().diff(dateEnd, 'day') > REFUND_DAYS);
