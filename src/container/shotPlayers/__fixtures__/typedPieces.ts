import { type ReactTestInstance } from 'react-test-renderer';

/**
 * The pieces of a typed text in order: one per character, each inside the run that keeps it
 * on one line (a run's view, then its host view, then the pieces).
 */
export function typedPieces(row: ReactTestInstance): (ReactTestInstance | string)[] {
  const inner = (node: ReactTestInstance | string) =>
    typeof node === 'string' ? [node] : node.children;
  return row.children.flatMap(inner).flatMap(inner);
}
