/*
 * Checks which element the plain field draws for each kind of line limit, and that both elements
 * start from the initial text and report edits alike.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithShell } from '../../test_harness';
import { AppTextField } from './app_text_field';

describe('plain text field', () => {
  // Absent and null differ: absent means one line, null means no limit and so a textarea.
  it.each<[string, number | null | undefined, string]>([
    ['absent lines', undefined, 'INPUT'],
    ['one line', 1, 'INPUT'],
    ['three lines', 3, 'TEXTAREA'],
    ['no line limit', null, 'TEXTAREA'],
  ])('with %s starts from its initial text and reports the whole text', (_, maxLines, tag) => {
    const changes: string[] = [];
    renderWithShell(
      <AppTextField
        hintText="Boat name"
        initialText="Sea"
        maxLines={maxLines}
        onChanged={(text) => changes.push(text)}
      />,
    );
    const field = screen.getByRole<HTMLInputElement>('textbox', { name: 'Boat name' });
    expect(field.tagName).toBe(tag);
    expect(field.value).toBe('Sea');
    fireEvent.input(field, { target: { value: 'Sea Breeze' } });
    // One edit gives exactly one report, holding the full text rather than the added part.
    expect(changes).toEqual(['Sea Breeze']);
    expect(field.value).toBe('Sea Breeze');
  });
});
