/*
 * Checks that the proxy from `lazySchema` delays building and can then replace the real schema,
 * alone or nested in others.
 */
import {describe, expect, it, vi} from 'vitest';
import {z} from 'zod';

import {lazySchema} from './lazySchema';

describe('lazySchema', () => {
  it('builds the schema once, on its first use, and checks as the built one does', () => {
    const build = vi.fn(() => z.object({name: z.string(), radius: z.number().optional()}));
    const record = lazySchema(build);
    expect(build).not.toHaveBeenCalled();

    expect(record.safeParse({name: 'Home'})).toEqual({success: true, data: {name: 'Home'}});
    expect(record.safeParse({name: 3}).success).toBe(false);
    expect(() => record.parse(null)).toThrow();
    // `shape` is not a function, so the proxy returns the built schema's own value unbound.
    expect(record.shape.name.safeParse('x').success).toBe(true);
    expect(build).toHaveBeenCalledTimes(1);
  });

  it('stands for the built schema inside other schemas and in type tests', () => {
    // The transform makes output differ from input, so the ids below prove that nested parsing
    // runs the built schema.
    const entry = lazySchema(() => z.object({id: z.string()}).transform((e) => e.id));
    const list = z.object({entries: z.array(entry), first: entry.optional()});

    expect(list.parse({entries: [{id: 'a'}, {id: 'b'}], first: {id: 'c'}})).toEqual({
      entries: ['a', 'b'],
      first: 'c',
    });
    expect(list.safeParse({entries: [{id: 1}]}).success).toBe(false);
    // Holds through the `getPrototypeOf` trap, as the proxy's target is a plain object.
    expect(entry instanceof z.ZodType).toBe(true);
    expect(entry.isOptional()).toBe(false);
    const typed: z.output<typeof entry> = entry.parse({id: 'x'});
    expect(typed).toBe('x');
  });
});
