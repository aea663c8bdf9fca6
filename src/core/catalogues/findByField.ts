/**
 * The first element whose named field equals the value exactly (same kind and
 * value: the text "1" never matches the number 1), else undefined. An element
 * that lacks the field never matches. First match matters: a list may hold a
 * record twice, and the earlier one is the one meant.
 */
export function findByField<T extends object, K extends keyof T>(
  list: readonly T[],
  field: K,
  value: T[K],
): T | undefined {
  for (const item of list) {
    if (field in item && item[field] === value) return item;
  }
  return undefined;
}
