import {describe, expect, it} from 'vitest';

import {moveItem, slotAt} from './SortableGrid';

describe('the card grid', () => {
  const cell = {width: 100, height: 50};
  it.each([
    [150, 20, 2, 5, 1],
    [20, 120, 2, 5, 4],
    [20, 900, 2, 5, 4],
    [-40, -40, 2, 5, 0],
    [20, 70, 1, 3, 1],
  ])(
    'a drop at (%i, %i) in %i columns of %i cards lands in slot %i',
    (x, y, columns, count, slot) => {
      expect(slotAt(x, y, cell, columns, count)).toBe(slot);
    },
  );

  it('moves a card and keeps the others in order', () => {
    expect(moveItem(['a', 'b', 'c', 'd'], 0, 2)).toEqual(['b', 'c', 'a', 'd']);
    expect(moveItem(['a', 'b', 'c', 'd'], 3, 1)).toEqual(['a', 'd', 'b', 'c']);
  });
});
