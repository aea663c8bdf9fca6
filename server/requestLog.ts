export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, unknown>;
  form: Record<string, string>;
  deviceId: string | null;
  time: number;
}

const MAX_ENTRIES = 5000;

/** The requests the game made, for tests to read back; the oldest drop off past a cap. */
export class RequestLog {
  private entries: LoggedRequest[] = [];

  add(entry: LoggedRequest): void {
    this.entries.push(entry);
    if (this.entries.length > MAX_ENTRIES) this.entries.shift();
  }

  list(): LoggedRequest[] {
    return [...this.entries];
  }

  clear(): void {
    this.entries = [];
  }
}
