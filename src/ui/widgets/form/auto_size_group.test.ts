/*
 * Checks that the shared size is the minimum over the members' latest reports: a second report
 * from one member replaces its first, and the last leave brings back null.
 */
import { describe, expect, it } from 'vitest';
import { AutoSizeGroup } from './auto_size_group';

describe('AutoSizeGroup', () => {
  it('shows the smallest fitted size of its members, and forgets a member that leaves', () => {
    const group = new AutoSizeGroup();
    const [a, b] = [{}, {}];
    expect(group.fontSize.value).toBeNull();
    group.report(a, 14);
    group.report(b, 11);
    expect(group.fontSize.value).toBe(11);
    group.report(b, 16);
    expect(group.fontSize.value).toBe(14);
    group.leave(a);
    expect(group.fontSize.value).toBe(16);
    group.leave(b);
    expect(group.fontSize.value).toBeNull();
  });
});
