/*
 * Checks when BuiltLater draws its children and how its held place acts in a form's check. The
 * first test records what the page showed as each part was built. The form tests draw through a
 * root of their own and call validate while the part is still due, then again once it has arrived,
 * so they can see a moment at which the form would wrongly pass.
 */
import { render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { describe, expect, it } from 'vitest';
import { DrawStage } from '../app/schedule';
import { BuiltLater } from './built_later';
import { AppForm, useFormSection } from './form/app_form';
import { FormController } from './form/form_controller';

/** Notes, as it is built, which parts the page showed before it. */
function Part({ name, seen }: { readonly name: string; readonly seen: string[] }) {
  // Pushed during the build itself, so the text is that of the page before this part is added to
  // it.
  seen.push(`${name} after "${document.body.textContent ?? ''}"`);
  return <span>{name}</span>;
}

describe('BuiltLater', () => {
  it('builds each part after the parts due before it are on the page, in order', async () => {
    const seen: string[] = [];
    // C stands before B in the markup but has the later stage, so build order and page order
    // differ.
    const page = (label: string) => (
      <div>
        <Part name="A" seen={seen} />
        <BuiltLater stage={DrawStage.secondAfterPaint}>
          <Part name="C" seen={seen} />
        </BuiltLater>
        <BuiltLater stage={DrawStage.afterFirstPaint}>
          <Part name={label} seen={seen} />
        </BuiltLater>
      </div>
    );
    const { rerender } = render(page('B'));
    await screen.findByText('C');
    // The held places add no text, so C, built last, sees "AB", although the finished page reads
    // "ACB".
    expect(seen).toEqual(['A after ""', 'B after "A"', 'C after "AB"']);
    expect(document.body.textContent).toBe('ACB');

    // Once built, a part follows its view's later builds at once.
    rerender(page('B2'));
    // getByText does not wait, so this fails if a changed child had to go through the stages
    // again.
    expect(screen.getByText('B2')).toBeTruthy();
  });
});

/** A required field, as a form's section: filled when `value.text` is not empty. */
function Field({ value }: { readonly value: { text: string } }) {
  // The check reads value.text when it runs, so a test can change the shared object and validate
  // again without a new draw.
  const section = useFormSection(() => (value.text === '' ? 'Enter a name' : null));
  return <p ref={section.ref}>{section.error ?? 'Name'}</p>;
}

/**
 * Draws `view` outside the testing tools' act(), which would draw every stage before it returns,
 * and answers, for each microtask until the view has settled, whether `form` failed its check.
 */
async function checksWhileDrawn(view: ReactNode, form: FormController) {
  const box = document.createElement('div');
  document.body.append(box);
  const root = createRoot(box);
  root.render(view);
  const failed: boolean[] = [];
  for (let turn = 0; turn < 40; turn++) {
    // Checked before each yield of one microtask: a gap between letting the place go and adding
    // the part's section would show up as a false in the list.
    failed.push(form.validate() !== null);
    await Promise.resolve();
  }
  // Gives work queued as tasks a turn before the caller reads the box.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return { box, failed, unmount: () => (root.unmount(), box.remove()) };
}

describe('BuiltLater in a form', () => {
  it.each([
    ['drawn inside the form', true],
    ['given the form it belongs to', false],
  ])('holds the place of its sections in the check until they are in, %s', async (_, inside) => {
    const form = new FormController(() => {});
    const value = { text: '' };
    const part = (
      <BuiltLater
        stage={DrawStage.secondAfterPaint}
        holdSize={{ height: 40 }}
        {...(inside ? {} : { form })}
      >
        {inside ? (
          <Field value={value} />
        ) : (
          <AppForm controller={form}>
            <Field value={value} />
          </AppForm>
        )}
      </BuiltLater>
    );
    // In the second case the place stands outside any AppForm and finds no form around it, so it
    // can only register through the form prop.
    const view = inside ? <AppForm controller={form}>{part}</AppForm> : <div>{part}</div>;
    const drawn = await checksWhileDrawn(view, form);
    try {
      // An empty field fails at every moment: before the part is drawn, as it arrives, after.
      expect(drawn.failed.every(Boolean)).toBe(true);
      expect(drawn.box.textContent).toBe('Enter a name');
      expect(drawn.box.querySelector('[aria-hidden="true"]')).toBeNull();
      value.text = 'Ada';
      // Passing also proves that the place was released, since its check fails for as long as it
      // is registered.
      expect(form.validate()).toBeNull();
    } finally {
      drawn.unmount();
    }
  });

  it('keeps a filled form from passing while a part of it is not drawn, in its stable size', async () => {
    const form = new FormController(() => {});
    const view = (
      <AppForm controller={form}>
        <Field value={{ text: 'Ada' }} />
        <BuiltLater stage={DrawStage.afterFirstPaint} holdSize={{ height: 40 }}>
          <Field value={{ text: 'Lovelace' }} />
        </BuiltLater>
      </AppForm>
    );
    const box = document.createElement('div');
    document.body.append(box);
    const root = createRoot(box);
    root.render(view);
    try {
      expect(box.querySelector<HTMLElement>('[aria-hidden="true"]')?.style.height).toBe('40px');
      // Both fields are filled, so only the held place can make the check fail here.
      expect(form.validate()).not.toBeNull();
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(box.textContent).toBe('NameName');
      expect(form.validate()).toBeNull();
    } finally {
      // Roots made by hand are not cleaned up by the testing library, so each test removes its
      // own, even after a failed expectation.
      root.unmount();
      box.remove();
    }
  });
});
