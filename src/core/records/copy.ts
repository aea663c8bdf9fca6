/** A copy of plain data (lists and records), so a caller can change it without touching a record. */
export function copyPlain<T>(value: T): T {
  if (Array.isArray(value)) return value.map((item: unknown) => copyPlain(item)) as T;
  if (
    value !== null &&
    typeof value === 'object' &&
    Object.getPrototypeOf(value) === Object.prototype
  ) {
    const out: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) out[key] = copyPlain(item);
    return out as T;
  }
  return value;
}

/** Copies the named fields that the options give; a field not given stays absent. */
export function assignGiven<T extends object>(
  target: T,
  options: object,
  fields: readonly string[],
): void {
  const source = options as Record<string, unknown>;
  const out = target as Record<string, unknown>;
  for (const field of fields) {
    if (Object.prototype.hasOwnProperty.call(source, field)) out[field] = source[field];
  }
}

/** A new record of the named fields in order, each value copied. */
export function pickCopies(source: object, fields: readonly string[]): Record<string, unknown> {
  const from = source as Record<string, unknown>;
  const out: Record<string, unknown> = {};
  for (const field of fields) out[field] = copyPlain(from[field]);
  return out;
}
