/*
 * Keeps and returns each device's saved game, serves the current push and records usage events. A
 * save passes `checkRecord` first, because the revision it yields is what the store compares with
 * the kept one.
 */
import { type FastifyInstance } from 'fastify';

import { type ServerContext } from '../context';
import { ERR, fail, ok } from '../envelope';
import { deviceIdOf, filled, formOf, queryOf } from '../http';
import { checkRecord } from '../records';

const NO_DEVICE = fail(ERR.NO_DEVICE, 'missing Device-Unique-Id header');

export function registerUserRoutes(app: FastifyInstance, { store }: ServerContext): void {
  app.post('/user/record_process', async (request) => {
    const deviceId = deviceIdOf(request);
    if (deviceId === null) return NO_DEVICE;
    const { record } = formOf(request);
    // An empty save would wipe the player's only copy of their progress.
    if (!filled(record)) return fail(ERR.BAD_FIELD, 'missing form field: record');
    const checked = checkRecord(record);
    if (!checked.ok) return fail(checked.errNo, checked.message);
    // Told apart from a failure: the device can take the newer record instead of its own.
    if (!store.saveProcess(deviceId, record, checked.revision)) {
      return fail(ERR.OLDER_SAVE, 'a newer saved game is kept');
    }
    return ok(null);
  });

  app.get('/user/get_process', async (request) => {
    const deviceId = deviceIdOf(request);
    if (deviceId === null) return NO_DEVICE;
    // A device without a save gets an empty string, not an error.
    return ok(store.getProcess(deviceId) ?? '');
  });

  app.get('/user/recent_push', async () => ok(store.getPush()));

  // The name serves as both the last path segment and the stored event kind.
  for (const kind of ['login', 'logout', 'set_device'] as const) {
    app.get(`/user/${kind}`, async (request) => {
      store.recordEvent(kind, deviceIdOf(request), queryOf(request));
      return ok(null);
    });
  }
}
