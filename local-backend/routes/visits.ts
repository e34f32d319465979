/*
 * Books visits and searches for medical institutions. Appointments and visit guarantees share one
 * pair of list and store handlers, registered in a loop, and differ only in the schema of their
 * body and the card's list that receives them. The search routes read the catalogue and ask for no
 * token.
 */
import { type Context, Hono } from 'hono';
import { z } from 'zod';

import { cities, institutions } from '../catalogue';
import { type Database, daysFromNow, statuses } from '../database';
import { answer, check, fields, findCard, readBody, refuse, signedIn } from '../http';

/**
 * Each name serves as a URL segment, as a key of bodies and as a property of the card, so all
 * three must change together.
 */
const KINDS = ['appointments', 'visit-guarantees'] as const;
/**
 * The length of one degree of latitude.
 */
const METRES_PER_DEGREE = 111_195;

/**
 * Text comparison is enough, as both sides have the same zero-padded form. The limit is the start
 * of today, so an hour that has already passed today is still accepted.
 */
const notPast = fields.dateTime.refine(
  (value) => value >= daysFromNow(0, '00:00:00'),
  'Дата запису не може бути в минулому',
);
const lpuId = z.literal(institutions.map(({ id }) => id));
const visitFields = { complaints: fields.text, sickLeaveCert: z.boolean(), agreement_id: z.int() };

/**
 * An appointment takes either one dateTime or both ends of a range, and half a range is refused.
 * dateTo needs no check against the past: it may not precede dateFrom, which has one. A guarantee
 * always needs a dateTime and names at most one institution, by id or by name; naming none is
 * accepted too.
 */
const bodies = {
  appointments: z
    .strictObject({
      ...visitFields,
      isVisitGuarantee: z.literal(false),
      lpu_id: lpuId,
      dateTime: notPast.optional(),
      dateFrom: notPast.optional(),
      dateTo: fields.dateTime.optional(),
    })
    .refine(
      ({ dateTime, dateFrom, dateTo }) => (dateTime ? !dateFrom && !dateTo : dateFrom && dateTo),
      'Вкажіть або дату, або проміжок',
    )
    .refine(({ dateFrom = '', dateTo = '' }) => dateFrom <= dateTo, {
      path: ['dateTo'],
      error: 'Кінець проміжку не може бути раніше за його початок',
    }),
  'visit-guarantees': z
    .strictObject({
      ...visitFields,
      isVisitGuarantee: z.literal(true),
      lpu_id: lpuId.optional(),
      nonPartnerLpuName: z.string().optional(),
      dateTime: notPast,
      doctorName: z.string(),
      specialization: z.string(),
    })
    .refine(
      (body) => body.lpu_id === undefined || body.nonPartnerLpuName === undefined,
      'Вкажіть лише один заклад',
    ),
};

/**
 * The fields that the store handler uses by name. The others pass through to the saved visit
 * untouched.
 */
interface Visit {
  agreement_id: number;
  lpu_id?: number;
  dateTime?: string;
}

/**
 * Either a text search, optionally within a city, or a form of four fixed fields that is answered
 * with the whole list.
 */
const institutionQuery = z.union([
  z.strictObject({ query: fields.text, city_id: z.int().optional() }),
  z.strictObject({
    city: z.literal(''),
    area: z.literal(''),
    region: z.literal(''),
    code: z.literal(''),
  }),
]);

/**
 * Query values arrive as text, hence the coercion.
 */
const circle = z.strictObject({
  lat: z.coerce.number(),
  lng: z.coerce.number(),
  radius: z.coerce.number().int().positive(),
});

const contains = (text: string, query: string) => text.toLowerCase().includes(query.toLowerCase());

export function visitRoutes(db: Database) {
  // Also does the sign-in, so handlers that call it need no check of their own.
  const cardOf = (c: Context, agreementId: number) =>
    findCard(db, signedIn(db, c), ({ id }) => id === agreementId);
  const routes = new Hono();

  for (const kind of KINDS) {
    routes
      .get(`/medicine/${kind}/list`, (c) =>
        answer(c, cardOf(c, Number(c.req.query('agreement_id')))[kind]),
      )
      .post(`/medicine/${kind}/store`, async (c) => {
        // The body is checked before the token here, so a bad body gives its own error even to a
        // client who is not signed in.
        const { agreement_id, lpu_id, dateTime, ...rest } = await readBody<Visit>(c, bodies[kind]);
        const card = cardOf(c, agreement_id);
        if (!card.isActive) refuse(422, 'Строк дії договору закінчився');
        // rest comes first, so the server's own values win over fields of the same name. A visit
        // with a range has a null date and keeps dateFrom and dateTo from the body.
        card[kind].unshift({
          ...rest,
          id: db.nextId(),
          created_at: daysFromNow(0),
          date: dateTime ?? null,
          status: statuses.new,
          lpu: institutions.find(({ id }) => id === lpu_id) ?? null,
        });
        return answer(c);
      });
  }

  return routes
    .post('/dict/lpu/cityQuery', async (c) => {
      const { query } = await readBody(c, z.strictObject({ query: fields.text }));
      // Institutions refer to their city by name, not by id.
      const countIn = (name: string) => institutions.filter(({ city }) => city === name).length;
      return answer(
        c,
        cities
          .filter(({ name }) => contains(name, query))
          .map((city) => ({ ...city, lpus_count: countIn(city.name) })),
      );
    })
    .post('/dict/lpu/nameQuery', async (c) => {
      const search = await readBody(c, institutionQuery);
      if (!('query' in search)) return answer(c, institutions);
      // Stays undefined when no city_id is sent, and the filter below then looks at the name
      // alone.
      const city = cities.find(({ id }) => id === search.city_id);
      return answer(
        c,
        institutions.filter(
          (lpu) => contains(lpu.name, search.query) && (!city || lpu.city === city.name),
        ),
      );
    })
    .get('/dict/lpu/byCoords', (c) => {
      // The radius is in metres. A degree of longitude shrinks with the cosine of the latitude: at
      // 50 degrees north, 0.01 degrees is about 1112 m northwards but only some 715 m eastwards.
      // Results keep the catalogue's order and are not sorted by distance.
      const { lat, lng, radius } = check(circle, c.req.query());
      // Over a hundred kilometres the earth is flat enough.
      const isInside = ({ latitude, longitude }: (typeof institutions)[number]) =>
        METRES_PER_DEGREE *
          Math.hypot(
            Number(latitude) - lat,
            (Number(longitude) - lng) * Math.cos((lat * Math.PI) / 180),
          ) <=
        radius;
      return answer(c, institutions.filter(isInside));
    });
}
