/*
 * Checks who is notified, in what order and how often, by logging each listener call to an array.
 */
import { describe, expect, it } from 'vitest';
import { ValueNotifier } from './value_notifier';

describe('ValueNotifier', () => {
  it('notifies in order of addition, only on a change', () => {
    const notifier = new ValueNotifier<string | null>(null);
    const calls: string[] = [];
    notifier.addListener(() => calls.push(`a:${notifier.value}`));
    const removeB = notifier.addListener(() => calls.push(`b:${notifier.value}`));
    notifier.value = 'x';
    // Equal to the current value, so it adds no calls.
    notifier.value = 'x';
    removeB();
    notifier.value = null;
    expect(calls).toEqual(['a:x', 'b:x', 'a:null']);
  });

  it('lets a listener remove itself during a notification without skipping the next one', () => {
    const notifier = new ValueNotifier(0);
    const calls: string[] = [];
    const removeA = notifier.addListener(() => {
      calls.push('a');
      removeA();
    });
    notifier.addListener(() => calls.push('b'));
    // This round walks a copy of [a, b], so b still runs after a removes itself; the next round
    // finds only b.
    notifier.value = 1;
    notifier.value = 2;
    expect(calls).toEqual(['a', 'b', 'b']);
  });
});
