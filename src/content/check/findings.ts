/** What the content check reports: one broken rule, named by story, shot and line. */
export interface Finding {
  readonly story: string;
  readonly shot?: string;
  /** 1-based line number within the shot. */
  readonly line?: number;
  readonly rule: string;
}

export const formatFinding = (f: Finding): string =>
  [f.story, f.shot, f.line !== undefined ? `line ${f.line}` : undefined]
    .filter(Boolean)
    .join(' / ') + `: ${f.rule}`;

/** A rule's report: the broken rule in words, and where. */
export type Report = (rule: string, shot?: string, line?: number) => void;
