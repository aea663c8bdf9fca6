import { type FastifyRequest } from 'fastify';

/** The player's device id from its header, or null when it is missing or blank. */
export function deviceIdOf(request: FastifyRequest): string | null {
  const header = request.headers['device-unique-id'];
  const value = Array.isArray(header) ? header[0] : header;
  return value !== undefined && value.trim() !== '' ? value : null;
}

/** The text fields of a form body (other bodies have none). */
export function formOf(request: FastifyRequest): Record<string, string> {
  const body = request.body;
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return {};
  const fields: Record<string, string> = {};
  for (const [name, value] of Object.entries(body)) {
    if (typeof value === 'string') fields[name] = value;
  }
  return fields;
}

/** A query parameter as one text (the first when repeated). */
export function queryField(request: FastifyRequest, name: string): string | undefined {
  const query = request.query as Record<string, string | string[] | undefined> | undefined;
  const value = query?.[name];
  return Array.isArray(value) ? value[0] : value;
}

export function queryOf(request: FastifyRequest): Record<string, unknown> {
  const query = request.query;
  return query !== null && typeof query === 'object' ? { ...(query as object) } : {};
}

/** A form field with something in it besides blanks. */
export function filled(value: string | undefined): value is string {
  return value !== undefined && value.trim() !== '';
}

export function pathOf(request: FastifyRequest): string {
  return request.url.split('?')[0];
}
