import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { BuiltLater } from './built_later';

/** Notes, as it is built, which parts the page showed before it. */
function Part({ name, seen }: { readonly name: string; readonly seen: string[] }) {
  seen.push(`${name} after "${document.body.textContent ?? ''}"`);
  return <span>{name}</span>;
}

describe('BuiltLater', () => {
  it('builds each part after the parts due before it are on the page, in order', async () => {
    const seen: string[] = [];
    const page = (label: string) => (
      <div>
        <Part name="A" seen={seen} />
        <BuiltLater tasks={2}>
          <Part name="C" seen={seen} />
        </BuiltLater>
        <BuiltLater tasks={1}>
          <Part name={label} seen={seen} />
        </BuiltLater>
      </div>
    );
    const { rerender } = render(page('B'));
    await screen.findByText('C');
    expect(seen).toEqual(['A after ""', 'B after "A"', 'C after "AB"']);
    expect(document.body.textContent).toBe('ACB');

    // Once built, a part follows its view's later builds at once.
    rerender(page('B2'));
    expect(screen.getByText('B2')).toBeTruthy();
  });
});
