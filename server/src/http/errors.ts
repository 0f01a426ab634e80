import type { FastifyError, FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { ApiError, CODE, failure, message, requestLang, toLang, type Lang } from './envelope';

// The answers of failures. None of them may throw: a handler that fails while answering an
// error leaves the client a bare HTTP 500, so each falls back to a fixed English envelope.

/** Paths whose every answer is the JSON envelope, never a page or a file. */
export const API_PREFIXES = ['/rest/', '/auth/', '/dev/'];

const isApiPath = (url: string) => {
  const path = url.split('?')[0];
  return API_PREFIXES.some((p) => path.startsWith(p));
};

/** The request's language, or English when even that cannot be read. */
function langOf(req: FastifyRequest): Lang {
  try {
    return requestLang(req);
  } catch {
    return 'en';
  }
}

function safely(reply: FastifyReply, answer: () => unknown) {
  try {
    return answer();
  } catch {
    return reply
      .status(200)
      .type('application/json')
      .send(failure(CODE.SERVICE_ERROR, message('serviceError', 'en')));
  }
}

/** An address the router cannot decode ("%E0%A4%A") still gets the envelope. */
export function frameworkError(_err: Error, req: FastifyRequest, reply: FastifyReply) {
  return safely(reply, () => {
    // Its query is not parsed yet, so the language is read from the raw address.
    const lang = langFromRawUrl(req.raw.url);
    return reply.status(200).send(failure(CODE.BAD_REQUEST, message('badRequest', lang)));
  });
}

function langFromRawUrl(url: string | undefined): Lang {
  try {
    return toLang(new URLSearchParams(url?.split('?')[1] ?? '').get('lang'));
  } catch {
    return 'en';
  }
}

function errorAnswer(err: FastifyError | ApiError, req: FastifyRequest, reply: FastifyReply) {
  const lang = langOf(req);
  if (err instanceof ApiError) {
    return reply
      .status(err.httpStatus)
      .send(failure(err.code, message(err.key, lang, err.values), err.extra));
  }
  if (err?.code === 'FST_ERR_CTP_BODY_TOO_LARGE') {
    return reply.status(413).send(failure(CODE.BAD_REQUEST, message('tooLarge', lang)));
  }
  if (err?.validation || err?.statusCode === 400 || err?.code?.startsWith?.('FST_ERR_CTP')) {
    return reply.status(200).send(failure(CODE.BAD_REQUEST, message('badRequest', lang)));
  }
  const status = Number(err?.statusCode);
  if (status >= 400 && status < 500) {
    // A refusal, mostly of a file the static server will not serve: the client's fault,
    // nothing for the error log.
    req.log.info({ status, code: err?.code }, 'request refused');
    if (isApiPath(req.url)) {
      return reply.status(200).send(failure(CODE.NOT_FOUND, message('unknownAddress', lang)));
    }
    return reply
      .status(status)
      .type('text/plain')
      .send(status === 404 ? 'Not found' : 'Refused');
  }
  req.log.error({ err: { message: err?.message, code: err?.code } }, 'request failed');
  return reply.status(200).send(failure(CODE.SERVICE_ERROR, message('serviceError', lang)));
}

function notFoundAnswer(req: FastifyRequest, reply: FastifyReply) {
  if (isApiPath(req.url)) {
    return reply.status(200).send(failure(CODE.NOT_FOUND, message('unknownAddress', langOf(req))));
  }
  return reply.status(404).type('text/plain').send('Not found');
}

export function installErrorAnswers(app: FastifyInstance): void {
  app.setErrorHandler((err: FastifyError, req, reply) => safely(reply, () => errorAnswer(err, req, reply)));
  app.setNotFoundHandler((req, reply) => safely(reply, () => notFoundAnswer(req, reply)));
}
