import type { FastifyBaseLogger, FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
import { createHash } from 'node:crypto';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlib, gzip } from 'node:zlib';
import type { AppContext } from '../context';
import { failure, message, param, requestLang, toLang, type Lang } from '../http/envelope';
import { requestTimeZone } from '../payments/localTime';
import { findCharge } from './invoice';
import { invoiceFiles } from './invoiceFiles';
import type { Network } from '../transit/network';
import { feedDir, transitOf } from '../transit/state';
import type { DocName } from './library';
import { UNKNOWN_DOCUMENT } from './messages';
import { renderNetworkMap } from './networkMap';
import { networkDocument, readStreets } from './networkGeoJson';
import { onlineChargeGif } from './onlineChargeGif';
import { docPictures } from './pictures';
import { renderDocument } from './render';

// The documents the app links to, and the e-invoice of one card charge.

const LANGS = new Set(['en', 'tr', 'ar']);

/** The file names the app's links end in, by folder. */
const USER_GUIDE_FILE = 'DARVECO_UG-V001.pdf';
const TERMS_FILE = 'Terms and Conditions.pdf';

const pdf = (reply: FastifyReply, body: Buffer, cache: string) =>
  reply
    .header('Content-Type', 'application/pdf')
    .header('Cache-Control', cache)
    .header('Content-Disposition', 'inline')
    .send(body);

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

/** A document made once and kept in each encoding a browser may take, named by its content. */
interface Encoded {
  etag: string;
  identity: Buffer;
  br: Buffer;
  gzip: Buffer;
}

async function encoded(text: string): Promise<Encoded> {
  const identity = Buffer.from(text);
  const [br, gz] = await Promise.all([
    brotli(identity, {
      params: {
        [zlib.BROTLI_PARAM_QUALITY]: 9,
        [zlib.BROTLI_PARAM_MODE]: zlib.BROTLI_MODE_TEXT,
        [zlib.BROTLI_PARAM_SIZE_HINT]: identity.length,
      },
    }),
    gzipped(identity, { level: 9 }),
  ]);
  const etag = `"${createHash('sha256').update(identity).digest('base64url').slice(0, 27)}"`;
  return { etag, identity, br, gzip: gz };
}

/** Whether Accept-Encoding takes a coding (a q of 0 refuses it). */
function accepts(header: string | undefined, coding: string): boolean {
  return (header ?? '').split(',').some((part) => {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (name.trim() !== coding) return false;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    return !q || Number(q.slice(2)) > 0;
  });
}

/** Whether If-None-Match names the tag (or any), so the copy the browser holds is current. */
function stillFresh(header: string | undefined, etag: string): boolean {
  if (!header) return false;
  return header.split(',').some((t) => {
    const tag = t.trim();
    return tag === '*' || tag.replace(/^W\//, '') === etag;
  });
}

function missing(req: FastifyRequest, reply: FastifyReply, key: string) {
  return reply.status(404).send(failure(UNKNOWN_DOCUMENT, message(key, requestLang(req))));
}

export function documentRoutes(ctx: AppContext): FastifyPluginAsync {
  // The written documents never change while the server runs: each is made once per language.
  const made = new Map<string, Promise<Buffer>>();
  const document = (name: DocName, lang: Lang) => {
    const key = `${name}:${lang}`;
    let file = made.get(key);
    if (!file) {
      file = renderDocument(name, lang);
      file.catch(() => made.delete(key));
      made.set(key, file);
    }
    return file;
  };

  // The map follows the feed the server holds: a new import loads a new network.
  const maps = new WeakMap<Network, Map<Lang, Promise<Buffer>>>();
  const networkMap = (lang: Lang) => {
    const { net } = transitOf(ctx);
    let byLang = maps.get(net);
    if (!byLang) maps.set(net, (byLang = new Map()));
    let file = byLang.get(lang);
    if (!file) {
      const agencies = ctx.db
        .prepare('SELECT name FROM gtfs_agency ORDER BY rowid')
        .pluck()
        .all() as string[];
      file = renderNetworkMap(net, agencies.filter(Boolean).join(' · '), lang);
      file.catch(() => byLang.delete(lang));
      byLang.set(lang, file);
    }
    return file;
  };

  // The network's GeoJSON, made once per network loaded; a failure is made again at the next ask.
  const geoJson = new WeakMap<Network, Promise<Encoded>>();
  const networkGeoJson = (log: FastifyBaseLogger) => {
    const { net } = transitOf(ctx);
    let made = geoJson.get(net);
    if (!made) {
      let streets: ReturnType<typeof readStreets> = [];
      try {
        streets = readStreets(feedDir(ctx));
      } catch (err) {
        log.warn((err as Error).message); // the lines and stops still show
      }
      made = encoded(JSON.stringify(networkDocument(net, streets)));
      made.catch(() => geoJson.delete(net));
      geoJson.set(net, made);
    }
    return made;
  };

  const invoices = invoiceFiles(ctx);

  return async (app) => {
    app.addHook('onClose', () => invoices.close());

    const serve =
      (name: DocName, lang: string | undefined) => async (req: FastifyRequest, reply: FastifyReply) => {
        if (!lang || !LANGS.has(lang)) return missing(req, reply, 'docUnknown');
        return pdf(reply, await document(name, lang as Lang), 'public, max-age=3600');
      };

    app.get<{ Params: { lang: string; file: string } }>('/rest/userguide/:lang/:file', (req, reply) =>
      serve('userGuide', req.params.file === USER_GUIDE_FILE ? req.params.lang : undefined)(req, reply),
    );

    app.get<{ Params: { lang: string; file: string } }>(
      '/rest/termsandconditions/:lang/:file',
      (req, reply) =>
        serve('terms', req.params.file === TERMS_FILE ? req.params.lang : undefined)(req, reply),
    );

    const virtualCard = (req: FastifyRequest<{ Params: { file: string } }>, reply: FastifyReply) =>
      serve('virtualCard', /^virtual_card_(\w\w)\.pdf$/.exec(req.params.file)?.[1])(req, reply);
    app.get('/docs/brochure/:file', virtualCard);
    // The app's link to this brochure starts with "url="; read as a relative address it lands here.
    app.get('/url=/docs/brochure/:file', virtualCard);

    let gif: Buffer | undefined;
    app.get('/docs/online_charge.gif', (_req, reply) =>
      reply
        .header('Content-Type', 'image/gif')
        .header('Cache-Control', 'public, max-age=3600')
        .send((gif ??= onlineChargeGif())),
    );

    app.get<{ Params: { file: string } }>('/docs/brochure/sorvana/:file', (req, reply) =>
      serve('onlineCharge', /^tekli_dolum_brosur_(\w\w)\.pdf$/.exec(req.params.file)?.[1])(req, reply),
    );

    // The documents of the passenger-information list, in the language of `lang` (English by default).
    app.get('/docs/fare-card-guide.pdf', async (req, reply) =>
      pdf(reply, await document('fareCardGuide', requestLang(req)), 'public, max-age=3600'),
    );
    app.get('/docs/network-map.pdf', async (req, reply) =>
      pdf(reply, await networkMap(requestLang(req)), 'public, max-age=3600'),
    );

    // The base layer of the app's maps without a tile server: one address, revalidated by its tag.
    app.get('/docs/network.geojson', async (req, reply) => {
      const doc = await networkGeoJson(app.log);
      reply
        .header('Content-Type', 'application/geo+json')
        .header('Cache-Control', 'public, max-age=3600')
        .header('ETag', doc.etag)
        .header('Vary', 'Accept-Encoding');
      if (stillFresh(req.headers['if-none-match'], doc.etag)) return reply.status(304).send();
      const coding = req.headers['accept-encoding'];
      if (accepts(coding, 'br')) return reply.header('Content-Encoding', 'br').send(doc.br);
      if (accepts(coding, 'gzip')) return reply.header('Content-Encoding', 'gzip').send(doc.gzip);
      return reply.send(doc.identity);
    });

    // Thumbnails and tariff pictures, by exact file name only.
    app.get<{ Params: { file: string } }>('/docs/images/:file', (req, reply) => {
      const picture = docPictures().get(req.params.file);
      if (!picture) return missing(req, reply, 'docUnknown');
      return reply
        .header('Content-Type', 'image/png')
        .header('Cache-Control', 'public, max-age=3600')
        .send(picture);
    });

    // Served only for a card number, alias and second that match a real charge of that card.
    app.get('/rest/reports/invoice_pdf.php', async (req, reply) => {
      const query = {
        cardNo: (param(req, 'cardNo') ?? '').trim(),
        aliasNo: (param(req, 'aliasNo') ?? '').trim(),
        dateTime: (param(req, 'dateTime') ?? '').trim(),
        lang: toLang(param(req, 'lang')),
      };
      const timeZone = requestTimeZone(req);
      const file = await invoices.forQuery(
        `${query.cardNo}|${query.aliasNo}|${query.dateTime}`,
        () => findCharge(ctx, query, timeZone),
        query.lang,
        timeZone,
      );
      if (!file) return reply.status(404).send(failure(UNKNOWN_DOCUMENT, message('docNoCharge', query.lang)));
      return pdf(reply, file, 'private, no-store');
    });
  };
}
