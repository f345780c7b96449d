/**
 * The nearest element of an ordered list: walks from the first element while the next one is
 * strictly nearer and stops at the first that is not, so on an ascending list a tie goes to the
 * lower element. Nothing for an empty list.
 */
export function getCloset(list: Iterable<number>, value: number): number | undefined {
  const items = [...list];
  if (items.length === 0) return undefined;
  let best = items[0];
  for (const candidate of items.slice(1)) {
    if (Math.abs(candidate - value) >= Math.abs(best - value)) break;
    best = candidate;
  }
  return best;
}
