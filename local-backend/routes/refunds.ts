/*
 * Takes refund claims from upload to signature. Files are uploaded first and give hashes; the
 * store route checks the claim that names them and keeps it as unsigned under a pdf_hash. That
 * hash then fetches the PDF, lets the code be checked and finally signs the claim. Only signing
 * puts it among the card's claims, where the list route finds it.
 */
import { randomUUID } from 'node:crypto';

import { type Context, Hono } from 'hono';
import { z } from 'zod';

import { documentTypes, refundOptions } from '../catalogue';
import { type Client, type Database, daysFromNow, statuses } from '../database';
import { answer, clientByToken, fields, findCard, readBody, refuse, signedIn } from '../http';
import { createPdf } from '../pdf';
import { CLAIM_CODE } from '../people';

/**
 * A literal made from a list accepts any one of its values, so the ids allowed here follow the
 * catalogue.
 */
const idOf = (entries: { id: number }[]) => z.literal(entries.map(({ id }) => id));

/**
 * Shared by both payment types. Attachments must include at least one file of type 1 and one of
 * type 2: a group of type 2 with an empty files list does not count, though groups of other types
 * may be empty. The amount is a whole number and may be 0.
 */
const claimFields = {
  name: fields.text,
  ipn: fields.ipn,
  phone: fields.phone,
  email: fields.text,
  address: fields.text,
  document: z.strictObject({ number: fields.text, date: fields.date, service: fields.text }),
  agreement_hash: fields.text,
  refund_amount: z.int().nonnegative(),
  options: z.array(idOf(refundOptions)).min(1),
  attachments: z
    .array(z.strictObject({ type_id: idOf(documentTypes), files: z.array(fields.text) }))
    .refine((groups) =>
      [1, 2].every((type) =>
        groups.some(({ type_id, files }) => type_id === type && files.length > 0),
      ),
    ),
};

/**
 * The payment type decides whether bank details are present: type 2 requires them, and type 1
 * refuses them because its object is strict. Here mfo is a number, whereas the route that stores
 * an account takes it as text.
 */
const claim = z.discriminatedUnion('payment_type_id', [
  z.strictObject({ ...claimFields, payment_type_id: z.literal(1) }),
  z.strictObject({
    ...claimFields,
    payment_type_id: z.literal(2),
    paymentDetails: z.strictObject({ bank_name: fields.text, mfo: z.int(), iban: fields.iban }),
  }),
]);

export function refundRoutes(db: Database) {
  // Someone else's claim gets the same 404 as an unknown hash.
  function findUnsigned(client: Client, pdfHash: string) {
    const unsigned = db.unsignedClaims.get(pdfHash);
    return unsigned?.owner === client ? unsigned : refuse(404, 'Заяву не знайдено');
  }

  // Shared by the check and the signing. The claim is looked up before the code is compared, so an
  // unknown hash gives 404 and a wrong code for a known one 422. The hash is returned along with
  // the claim because signing needs it to remove the entry.
  async function checkCode(c: Context) {
    const client = signedIn(db, c);
    const { otp, pdf_hash } = await readBody(
      c,
      z.strictObject({ otp: fields.text, pdf_hash: fields.text }),
    );
    const unsigned = findUnsigned(client, pdf_hash);
    return otp === CLAIM_CODE ? { ...unsigned, pdf_hash } : refuse(422, 'Невірний код');
  }

  return new Hono()
    .get('/dict/document-types', (c) => answer(c, documentTypes))
    .get('/medicine/refunds/options', (c) => answer(c, refundOptions))
    .get('/medicine/refunds/list', (c) =>
      answer(
        c,
        findCard(db, signedIn(db, c), ({ hash }) => hash === c.req.query('agreement_hash')).claims,
      ),
    )
    .post('/files/upload', async (c) => {
      const owner = signedIn(db, c);
      const { file, ...otherParts } = await c.req.parseBody({ all: true });
      // With the all option a repeated part arrives as an array, a plain text part as a string and
      // a missing one as undefined; each of these is refused, as is any extra part.
      if (typeof file !== 'object' || Array.isArray(file) || Object.keys(otherParts).length > 0) {
        refuse(422, 'Expected one part named "file"');
      }
      const hash = randomUUID();
      // Only the facts about the file are kept, not its content.
      db.uploads.set(hash, { owner, name: file.name, type: file.type, size: file.size });
      return answer(c, { hash });
    })
    .post('/medicine/refunds/store', async (c) => {
      const owner = signedIn(db, c);
      const body = await readBody(c, claim);
      const card = findCard(db, owner, ({ hash }) => hash === body.agreement_hash);
      // An unknown hash yields undefined, which is not the owner either, so one test covers both
      // missing files and those of other clients.
      if (
        body.attachments.some(({ files }) =>
          files.some((hash) => db.uploads.get(hash)?.owner !== owner),
        )
      ) {
        refuse(422, 'Файл не знайдено');
      }

      const pdf_hash = randomUUID();
      // Has the same fields as the seeded claims, since the list sends both side by side. The
      // amount stays outside it and is used for the PDF.
      const record = {
        created_at: daysFromNow(0),
        agreement: { number: card.shown.number },
        status: statuses.new,
        comment: null,
        user: { name: body.name, phone: body.phone, email: body.email },
        payment_details: body.payment_type_id === 2 ? body.paymentDetails : null,
      };
      db.unsignedClaims.set(pdf_hash, { owner, card, amount: body.refund_amount, record });
      return answer(c, { pdf_hash });
    })
    .get('/files/get/:hash', async (c) => {
      // The token comes in the query here. Once the claim is signed its PDF is gone too, and the
      // answer is 404.
      const { card, amount } = findUnsigned(
        clientByToken(db, c.req.query('token')),
        c.req.param('hash'),
      );
      const pdf = await createPdf('Refund claim', [
        `Agreement ${card.shown.id}`,
        `Amount: ${amount} UAH`,
        `Sign with the code ${CLAIM_CODE}`,
      ]);
      return c.body(pdf, 200, { 'Content-Type': 'application/pdf' });
    })
    .post('/medicine/refunds/check-otp', async (c) => {
      // Leaves the claim unsigned, so signing must send the code again.
      await checkCode(c);
      return answer(c);
    })
    .post('/medicine/refunds/sign', async (c) => {
      const { card, record, pdf_hash } = await checkCode(c);
      // Removing the entry keeps a repeated request from filing the claim twice; it gets 404.
      db.unsignedClaims.delete(pdf_hash);
      card.claims.unshift(record);
      return answer(c);
    });
}
