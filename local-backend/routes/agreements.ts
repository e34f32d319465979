/*
 * Lists the client's cards, adds cards of other people and serves a card's documents as a zip.
 * Adding takes two calls: a list request with the other person's token as linkedToken records that
 * person's cards as offered, and only then does the add route accept one of them.
 */
import { strToU8, zipSync } from 'fflate';
import { Hono } from 'hono';
import { z } from 'zod';

import type { Card, Client, Database } from '../database';
import { answer, clientByToken, findCard, readBody, refuse, signedIn } from '../http';
import { createPdf } from '../pdf';

const byValidity = (cards: Card[]) => ({
  active: cards.filter(({ isActive }) => isActive).map(({ shown }) => shown),
  archive: cards.filter(({ isActive }) => !isActive).map(({ shown }) => shown),
});

export function agreementRoutes(db: Database) {
  const ownCards = ({ profile }: Client) =>
    db.cards.filter(({ ownerId }) => ownerId === profile.id);

  return new Hono()
    .get('/medicine/agreements/list', (c) => {
      const client = signedIn(db, c);
      const linkedToken = c.req.query('linkedToken');
      // With a linkedToken the reply describes the other person, not the caller.
      const holder = linkedToken === undefined ? client : clientByToken(db, linkedToken);
      // Only the holder's own cards are offered, not those added to them. A later offer replaces
      // the earlier one.
      if (holder !== client) db.offeredCards.set(client, ownCards(holder));

      return answer(c, {
        personal: byValidity(ownCards(holder)),
        added: byValidity(db.cards.filter(({ shown }) => holder.addedCardIds.has(shown.id))),
      });
    })
    .post('/medicine/agreements/add', async (c) => {
      const client = signedIn(db, c);
      const body = await readBody(c, z.strictObject({ hash: z.base64() }));
      // The hash travels in base64: YWdyZWVtZW50LTQwMQ== stands for agreement-401.
      const hash = Buffer.from(body.hash, 'base64').toString();
      const card =
        db.offeredCards.get(client)?.find(({ shown }) => shown.hash === hash) ??
        refuse(404, 'Картку не знайдено');
      // The ids form a set, so adding a card twice changes nothing.
      client.addedCardIds.add(card.shown.id);
      return answer(c);
    })
    .get('/medicine/agreements/documents', async (c) => {
      const client = clientByToken(db, c.req.query('token'));
      // Compared as text, so a missing agreement_id matches no card and gives 404.
      const { shown } = findCard(
        db,
        client,
        ({ id }) => String(id) === c.req.query('agreement_id'),
      );
      // The number starts with Cyrillic letters, which the PDF font lacks, so the PDF names the
      // card by id and the text file gives the number.
      const archive = zipSync({
        'programme.pdf': await createPdf('Insurance programme', [`Agreement ${shown.id}`]),
        'exclusions.txt': strToU8(`Виключення за договором ${shown.number}\n`),
      });
      return c.body(new Uint8Array(archive), 200, { 'Content-Type': 'application/zip' });
    });
}
