const parts = (version: string) =>
  version.split('.').map((part) => {
    const n = Number(part);
    return part.trim() === '' || Number.isNaN(n) ? 0 : n;
  });

/**
 * 1 when `a` is newer than `b`, −1 when older, 0 when equal: dot-separated parts compared as
 * numbers, a missing part or one that is not a number counting 0.
 */
export function compareVersions(a: string, b: string): 1 | -1 | 0 {
  const left = parts(a);
  const right = parts(b);
  for (let i = 0; i < Math.max(left.length, right.length); i += 1) {
    const x = left[i] ?? 0;
    const y = right[i] ?? 0;
    if (x > y) return 1;
    if (x < y) return -1;
  }
  return 0;
}
