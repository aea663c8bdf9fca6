/*
 * Streams files from the cloud folder, named by the URL path after the prefix. `resourceSegments`
 * first vets the id on its text alone, giving 400 if it is malformed; the handler then resolves
 * the joined path on disk and answers 404 for whatever is absent, outside the folder or not a
 * regular file.
 */
import { createReadStream } from 'node:fs';
import { realpath, stat } from 'node:fs/promises';
import path from 'node:path';

import { type FastifyInstance } from 'fastify';

import { type ServerContext } from '../context';
import { ERR, fail } from '../envelope';
import { pathOf } from '../http';

export const CLOUD_PREFIX = '/upload/material/0/';

const CONTENT_TYPES: Record<string, string> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
  '.json': 'application/json',
};

/**
 * The resource id's segments, decoded, or null when any could step outside the
 * folder or name something odd: "..", ".", empty segments, encoded slashes,
 * backslashes or NUL.
 */
export function resourceSegments(rawId: string): string[] | null {
  // Splitting comes before decoding, so an encoded slash stays inside its segment and is caught
  // below: "a%2Fb" becomes "a/b" and gives null.
  const segments = rawId.split('/');
  const decoded: string[] = [];
  for (const segment of segments) {
    let text: string;
    try {
      text = decodeURIComponent(segment);
    } catch {
      // `decodeURIComponent` throws on a broken escape such as "%zz".
      return null;
    }
    if (text === '' || text === '.' || text === '..' || /[/\\\0]/.test(text)) return null;
    decoded.push(text);
  }
  return decoded;
}

export function registerCloudRoutes(app: FastifyInstance, { cloudDir }: ServerContext): void {
  const root = path.resolve(cloudDir);
  const notFound = fail(ERR.NOT_FOUND, 'no such resource');

  app.get(`${CLOUD_PREFIX}*`, async (request, reply) => {
    const segments = resourceSegments(pathOf(request).slice(CLOUD_PREFIX.length));
    if (segments === null) return reply.code(400).send(fail(ERR.BAD_FIELD, 'bad resource id'));
    const file = path.join(root, ...segments);
    try {
      // Resolve links too, so that nothing outside the cloud folder is ever served.
      const [realRoot, realFile] = await Promise.all([realpath(root), realpath(file)]);
      // The separator matters: without it a sibling folder "cloud-old" would pass as being inside
      // "cloud".
      if (!realFile.startsWith(realRoot + path.sep)) return reply.code(404).send(notFound);
      const info = await stat(realFile);
      if (!info.isFile()) return reply.code(404).send(notFound);
      // The type follows the resolved file's extension, not a link's name; "A.PNG" is served as
      // image/png.
      const type =
        CONTENT_TYPES[path.extname(realFile).toLowerCase()] ?? 'application/octet-stream';
      return reply
        .header('Content-Type', type)
        .header('Content-Length', info.size)
        .send(createReadStream(realFile));
    } catch {
      return reply.code(404).send(notFound);
    }
  });
}
