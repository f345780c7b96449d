import {afterEach, describe, expect, it, vi} from 'vitest';

import {createPresenceIndex} from './web';

// Two indexes stand for two pages of the app over one browser store.
const made: {close(): void}[] = [];
const index = () => {
  const one = createPresenceIndex();
  made.push(one);
  return one;
};
afterEach(() => {
  for (const one of made.splice(0)) one.close();
});

describe('the sealed store presence index', () => {
  it('answers absent only for ids it knows are missing, never before it is loaded', () => {
    const ids = index();
    expect(ids.isAbsent('internet:ORH_APP_SERVER')).toBe(false);
    ids.load(['internet:ORH_APP_SERVER', '__sealing_key__', 7], ids.epoch());
    expect(ids.isAbsent('internet:ORH_APP_SERVER')).toBe(false);
    expect(ids.isAbsent('generic:default')).toBe(true);
    expect(ids.isAbsent('__sealing_key__')).toBe(true);
    ids.list('generic:default');
    ids.unlist('internet:ORH_APP_SERVER');
    expect([ids.isAbsent('generic:default'), ids.isAbsent('internet:ORH_APP_SERVER')]).toEqual([
      false,
      true,
    ]);
  });

  it('stops answering once another page changes the store, and ignores a read taken before that', async () => {
    const here = index();
    const there = index();
    here.load([], here.epoch());
    const readAt = there.epoch();
    here.announce();
    // Messages between pages arrive on a later turn.
    await vi.waitFor(() => expect(there.epoch()).not.toBe(readAt));
    there.load([], readAt);
    expect(there.isAbsent('internet:ORH_APP_SERVER')).toBe(false);
    // The page that made the change keeps its own index.
    expect(here.isAbsent('internet:ORH_APP_SERVER')).toBe(true);
  });
});
