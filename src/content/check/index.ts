/**
 * The content check: proves that the pack keeps the rules every story keeps
 * and that every text written keeps its form. Run by the test suite; each
 * finding names the story, the shot and the line it is about.
 */
export { checkChain, playChain } from './chain';
export { type ContentCounts, countContent } from './counts';
export { type Finding, formatFinding } from './findings';
export { storyKeys } from './keys';
export { addressOf, type Scope, type TextField } from './scope';
export { checkStructure, type StructureCheckOptions } from './structure';
export { checkTexts, storiesMissingTexts, type TextProgress, textProgress } from './textCheck';
export { checkRange, checkText } from './textForms';
export {
  type ShotRange,
  TEXT_LENGTHS,
  type TextBounds,
  type TextCase,
  type TextRule,
  type TextTables,
  textTables,
} from './textTable';
export { checkTotals, type Total, TOTALS } from './totals';
export { expectedVoiceId } from './voices';
export { MESSAGE_ORDER } from '@/core/catalogues/shots';
