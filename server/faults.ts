import { z } from 'zod';

export const FAULT_MODES = ['http500', 'errno', 'empty', 'malformed', 'late'] as const;
export type FaultMode = (typeof FAULT_MODES)[number];

export const faultSpecSchema = z.object({
  path: z.string().min(1),
  mode: z.enum(FAULT_MODES),
  /** For 'late': how long the answer waits (ms). */
  delayMs: z.number().int().min(0).max(600_000).optional(),
  /** How many requests the fault hits before it clears itself; unset: until cleared. */
  times: z.number().int().min(1).optional(),
});
export type FaultSpec = z.infer<typeof faultSpecSchema>;

export const DEFAULT_LATE_MS = 3000;

/** Request path without its query, always with one leading "/". */
export function normalisePath(raw: string): string {
  const bare = raw.split('?')[0];
  return bare.startsWith('/') ? bare : `/${bare}`;
}

/** The switched-on faults, one per endpoint path. */
export class FaultTable {
  private readonly faults = new Map<string, FaultSpec>();

  set(spec: FaultSpec): void {
    this.faults.set(normalisePath(spec.path), { ...spec, path: normalisePath(spec.path) });
  }

  clear(): void {
    this.faults.clear();
  }

  /** The fault that hits this request, counting it against `times`. */
  take(pathName: string): FaultSpec | undefined {
    const key = normalisePath(pathName);
    const fault = this.faults.get(key);
    if (fault === undefined) return undefined;
    if (fault.times !== undefined) {
      if (fault.times <= 1) this.faults.delete(key);
      else this.faults.set(key, { ...fault, times: fault.times - 1 });
    }
    return fault;
  }

  list(): FaultSpec[] {
    return [...this.faults.values()];
  }
}
