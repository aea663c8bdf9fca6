/** Rules between texts: those that must be word for word the same, or must differ. */
import { storyRecordStructures } from '../index';
import { SAME_TEXTS } from './exceptions';
import { type Finding } from './findings';
import { addressOf, inScope, type Scope } from './scope';
import { type TextCase } from './textTable';

/**
 * A guard of its own is needed because Array.isArray does not rule out a readonly array in its
 * false branch; with it, the scope branch below sees a Scope.
 */
const isAddressList = (texts: readonly string[] | Scope): texts is readonly string[] =>
  Array.isArray(texts);

/** The rows of the same-text table that the written texts break. */
export function checkSameTexts(cases: readonly TextCase[]): Finding[] {
  const findings: Finding[] = [];
  const byAddress = new Map(cases.map((c) => [addressOf(c), c]));
  for (const row of SAME_TEXTS) {
    const { texts: which } = row;
    // A listed address that names no text gives undefined here, and the list's own order is kept;
    // a scope gives its texts in table order.
    const texts = isAddressList(which)
      ? which.map((address) => byAddress.get(address))
      : cases.filter((c) => inScope(c, which));
    const [first, ...others] = texts;
    // The first text is the measure for the rest of the row, so n texts give n - 1 comparisons,
    // not every pair.
    if (!first) continue;
    for (const other of others) {
      // Unwritten texts are passed over, since checkText already reports each as not written.
      if (!other || first.text === undefined || other.text === undefined) continue;
      if ((other.text === first.text) === row.same) continue;
      findings.push({
        story: other.story,
        shot: other.shot,
        line: other.line,
        rule: `${other.field} must ${row.same ? 'be the same as' : 'differ from'} ${addressOf(first)}: ${row.of}`,
      });
    }
  }
  return findings;
}

/** Two titles are shared on purpose; every other title is a story's own. */
export function checkSharedTitles(cases: readonly TextCase[]): Finding[] {
  const findings: Finding[] = [];
  const names = new Map<string, string>();
  for (const c of cases) {
    if (c.field !== 'name' || !c.text) continue;
    const record = storyRecordStructures.find((r) => r.id === c.story);
    const other = names.get(c.text);
    // A repeated title passes when this story's record names the earlier holder in sameAs.
    if (other && record?.name.sameAs !== other) {
      findings.push({ story: c.story, rule: `name shared with ${other}` });
    }
    const sameAs = record?.name.sameAs;
    const partner = sameAs
      ? cases.find((o) => o.story === sameAs && o.field === 'name')?.text
      : undefined;
    // The reverse case: a declared partner whose written title differs.
    if (sameAs && partner && partner !== c.text) {
      findings.push({ story: c.story, rule: `name must equal that of ${sameAs}` });
    }
    names.set(c.text, c.story);
  }
  return findings;
}
