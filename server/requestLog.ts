export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, unknown>;
  form: Record<string, string>;
  deviceId: string | null;
  time: number;
}

const MAX_ENTRIES = 5000;
/** What the kept entries may hold in all, in bytes of their texts. */
export const MAX_LOG_BYTES = 16 * 1024 * 1024;

function textBytes(value: unknown): number {
  if (typeof value === 'string') return Buffer.byteLength(value);
  if (Array.isArray(value)) return value.reduce((sum: number, item) => sum + textBytes(item), 0);
  if (value !== null && typeof value === 'object') {
    return Object.entries(value).reduce(
      (sum, [key, item]) => sum + key.length + textBytes(item),
      0,
    );
  }
  return 8;
}

function entryBytes(entry: LoggedRequest): number {
  return (
    textBytes(entry.path) +
    textBytes(entry.query) +
    textBytes(entry.form) +
    textBytes(entry.deviceId)
  );
}

/**
 * The requests the game made, for tests to read back. The oldest drop off past a count and
 * past a size in bytes, so that large saves cannot grow it without end.
 */
export class RequestLog {
  private entries: { entry: LoggedRequest; bytes: number }[] = [];
  private bytes = 0;

  constructor(private readonly maxBytes = MAX_LOG_BYTES) {}

  add(entry: LoggedRequest): void {
    const bytes = entryBytes(entry);
    this.entries.push({ entry, bytes });
    this.bytes += bytes;
    // The newest entry stays even when it alone is over the cap.
    while (
      this.entries.length > 1 &&
      (this.entries.length > MAX_ENTRIES || this.bytes > this.maxBytes)
    ) {
      this.bytes -= this.entries.shift()!.bytes;
    }
  }

  list(): LoggedRequest[] {
    return this.entries.map(({ entry }) => entry);
  }

  /** The bytes the kept entries hold. */
  size(): number {
    return this.bytes;
  }

  clear(): void {
    this.entries = [];
    this.bytes = 0;
  }
}
