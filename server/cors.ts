/*
 * Decides which browser origins may read the server's answers, and answers preflight requests.
 * originPolicy builds a predicate that registerCors consults in two places: a request hook that
 * sets the allow-origin header, and an OPTIONS handler that grants methods and headers. A refused
 * origin gets no error status here, only an answer without those grants, which the browser then
 * withholds from the page.
 */
import { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';

import { isLoopbackName } from './hosts';

/** The headers the game's client sends; a preflight may ask for others, which are granted too. */
const CLIENT_HEADERS = [
  'Accept',
  'Accept-Encoding',
  'Content-Type',
  'Custom-User-Agent',
  'Device-Unique-Id',
  'time',
  'tuid',
  'tk',
  'dtu',
];

const HEADER_NAME = /^[A-Za-z0-9!#$%&'*+.^_`|~-]+$/;

/**
 * Browser pages may call the server from loopback origins, any port, and from the
 * origins listed in `extraOrigins` ("*" for every origin).
 */
export function originPolicy(extraOrigins: readonly string[]): (origin: string) => boolean {
  const listed = new Set(extraOrigins);
  return (origin) => {
    if (listed.has('*') || listed.has(origin)) return true;
    try {
      // An opaque origin arrives as the text "null", which URL cannot parse, so it ends in the
      // catch and is refused unless listed.
      const url = new URL(origin);
      return (
        (url.protocol === 'http:' || url.protocol === 'https:') && isLoopbackName(url.hostname)
      );
    } catch {
      return false;
    }
  };
}

function requestedHeaders(header: string | string[] | undefined): string[] {
  const text = Array.isArray(header) ? header.join(',') : (header ?? '');
  return text
    .split(',')
    .map((name) => name.trim())
    .filter((name) => HEADER_NAME.test(name));
}

export function registerCors(app: FastifyInstance, isAllowed: (origin: string) => boolean): void {
  app.addHook('onRequest', async (request, reply) => {
    const origin = request.headers.origin;
    // Set even when the origin is absent or refused, so that a cache does not reuse that answer
    // for another origin.
    reply.header('Vary', 'Origin');
    if (origin !== undefined && isAllowed(origin)) {
      reply.header('Access-Control-Allow-Origin', origin);
    }
  });

  const preflight = async (request: FastifyRequest, reply: FastifyReply) => {
    const origin = request.headers.origin;
    if (origin !== undefined && isAllowed(origin)) {
      const asked = requestedHeaders(request.headers['access-control-request-headers']);
      // Header names ignore case: a request for "TUID, X-Extra" adds only X-Extra, since tuid is
      // already in the list.
      const known = new Set(CLIENT_HEADERS.map((name) => name.toLowerCase()));
      const allowed = [
        ...CLIENT_HEADERS,
        ...asked.filter((name) => !known.has(name.toLowerCase())),
      ];
      reply
        .header('Access-Control-Allow-Methods', 'GET, HEAD, POST, DELETE, OPTIONS')
        .header('Access-Control-Allow-Headers', allowed.join(', '))
        .header('Access-Control-Max-Age', '600');
    }
    // The hook above has already set the allow-origin header by now, so it is not repeated here.
    return reply.code(204).send();
  };
  app.options('/', preflight);
  app.options('/*', preflight);
}
