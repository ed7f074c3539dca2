/*
 * Checks through the rendered page how form sections register, check themselves and pass on the
 * keyboard focus. The first group calls `validate` on a controller whose callback records the
 * elements it is asked to scroll to. The second group presses Enter in fields with different
 * actions and watches the focus, the reports and the submissions. A section that is a plain choice
 * stands beside the text fields, so the frame is also exercised without an input.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { renderWithShell } from '../../test_harness';
import { AppForm, useFormSection } from './app_form';
import { AppTextFormField } from './app_text_form_field';
import { FocusNode } from './focus_node';
import { FormController } from './form_controller';

const required = (message: string) => (text: string) => (text === '' ? message : null);

/**
 * The callback stands where real scrolling would happen: each element handed to it lands in
 * `scrolled`, so a test can tell both which section was chosen and how often.
 */
function recordingForm() {
  const scrolled: HTMLElement[] = [];
  return { form: new FormController((element) => scrolled.push(element)), scrolled };
}

/** A section that is not a text field: a choice that must be made. */
function BoatTypeSection({ initial }: { initial: string | null }) {
  const [value, setValue] = useState(initial);
  // The rule closes over `value`, and the hook keeps the newest rule, so a later check sees the
  // choice. The button does not call `recheck`, so an error line already shown stays until the
  // next check of the form.
  const section = useFormSection(() => (value === null ? 'Choose a boat type' : null), {
    name: 'boatType',
  });
  return (
    <div ref={section.ref}>
      <button type="button" onClick={() => setValue('Catamaran')}>
        Catamaran
      </button>
      {section.error ? <p>{section.error}</p> : null}
    </div>
  );
}

/**
 * The check sets state in every failing section, so it runs inside `act` to have the error lines
 * drawn before the caller looks for them.
 */
function validate(form: FormController) {
  let failing: ReturnType<FormController['validate']> = null;
  act(() => {
    failing = form.validate();
  });
  // TypeScript does not follow the assignment inside the callback and still takes `failing` for
  // null here; the cast restores the full type.
  return failing as ReturnType<FormController['validate']>;
}

describe('form frame', () => {
  // Notes has no validator and so takes no part in the check, although it is empty.
  it('shows no error line before the first check, then every failing line, and scrolls to the first in page order', () => {
    const { form, scrolled } = recordingForm();
    function Page() {
      const [withTop, setWithTop] = useState(false);
      return (
        <AppForm controller={form}>
          <button type="button" onClick={() => setWithTop(true)}>
            More
          </button>
          {/* Mounted after the others, yet above them on the page. */}
          {withTop ? (
            <AppTextFormField
              hintText="Company"
              name="company"
              validator={required('No company')}
            />
          ) : null}
          <AppTextFormField hintText="City" name="city" validator={required('No city')} />
          <BoatTypeSection initial={null} />
          <AppTextFormField hintText="Notes" />
        </AppForm>
      );
    }
    renderWithShell(<Page />);
    // Company registers last, after City and the boat type, but is drawn first. An order taken
    // from registration would answer City below.
    fireEvent.click(screen.getByRole('button', { name: 'More' }));
    expect(screen.queryByText('No company')).toBeNull();
    expect(screen.queryByText('No city')).toBeNull();

    expect(validate(form)?.name).toBe('company');
    for (const line of ['No company', 'No city', 'Choose a boat type']) {
      expect(screen.getByText(line)).toBeTruthy();
    }
    // Three sections fail, yet one element is expected: the outer element of the first one, where
    // the field puts its section ref, not the input itself.
    expect(scrolled).toEqual([
      screen.getByRole('textbox', { name: 'Company' }).closest('.text-field'),
    ]);
  });

  it('checks a field again on each of its changes, and a filled form passes without scrolling', () => {
    const { form, scrolled } = recordingForm();
    renderWithShell(
      <AppForm controller={form}>
        <AppTextFormField
          hintText="Password"
          validator={(text) => (text.length < 6 ? 'Too short' : null)}
        />
        <BoatTypeSection initial={null} />
      </AppForm>,
    );
    const field = screen.getByLabelText('Password');
    // Three characters are below the six the rule asks for, so the error appears from the edit
    // alone, with no call to `validate`.
    fireEvent.input(field, { target: { value: 'abc' } });
    expect(screen.getByText('Too short')).toBeTruthy();
    // The other section has not been changed, so it is not checked yet.
    expect(screen.queryByText('Choose a boat type')).toBeNull();
    fireEvent.input(field, { target: { value: 'abcdef' } });
    expect(screen.queryByText('Too short')).toBeNull();

    expect(validate(form)?.name).toBe('boatType');
    fireEvent.click(screen.getByRole('button', { name: 'Catamaran' }));
    // The failing check just above has already recorded a scroll; emptying the list leaves only
    // what the passing check would add.
    scrolled.length = 0;
    expect(validate(form)).toBeNull();
    expect(screen.queryByText('Choose a boat type')).toBeNull();
    expect(scrolled).toEqual([]);
  });

  // Company is empty and would fail if it were still registered. Unmounting it runs the cleanup of
  // its section's layout effect, which takes it out of the form, and City's rule passes any text.
  it('lets a section that is not on screen pass', () => {
    const { form } = recordingForm();
    function Page() {
      const [business, setBusiness] = useState(true);
      return (
        <AppForm controller={form}>
          <button type="button" onClick={() => setBusiness(false)}>
            Private
          </button>
          {business ? (
            <AppTextFormField hintText="Company" validator={required('No company')} />
          ) : null}
          <AppTextFormField hintText="City" validator={() => null} />
        </AppForm>
      );
    }
    renderWithShell(<Page />);
    fireEvent.click(screen.getByRole('button', { name: 'Private' }));
    expect(validate(form)).toBeNull();
  });

  // The field stays mounted while its validator changes. Nothing that would register the section
  // again has changed, so the second check fails only because the section reads its rule through a
  // ref that each render updates.
  it('reads the rule at the moment of the check', () => {
    const { form } = recordingForm();
    function Page() {
      const [strict, setStrict] = useState(false);
      return (
        <AppForm controller={form}>
          <button type="button" onClick={() => setStrict(true)}>
            Strict
          </button>
          <AppTextFormField hintText="Zip" validator={strict ? required('No zip') : () => null} />
        </AppForm>
      );
    }
    renderWithShell(<Page />);
    expect(validate(form)).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Strict' }));
    expect(validate(form)).not.toBeNull();
    expect(screen.getByText('No zip')).toBeTruthy();
  });
});

describe('keyboard flow of the form fields', () => {
  it('moves on with next, drops the focus with done, and reports each submission', () => {
    const submitted: string[] = [];
    // Created outside the page, as a screen would do it, and attached to the input once the field
    // is drawn.
    const email = new FocusNode();
    renderWithShell(
      <AppForm controller={new FormController()}>
        <AppTextFormField
          hintText="Email"
          focusNode={email}
          textInputAction="next"
          onFieldSubmitted={(text) => submitted.push(`email:${text}`)}
        />
        <AppTextFormField
          hintText="Password"
          isPassword
          textInputAction="done"
          onFieldSubmitted={(text) => submitted.push(`password:${text}`)}
        />
      </AppForm>,
    );
    const emailInput = screen.getByLabelText('Email');
    // An input of type password has no textbox role, so these fields are found by their label.
    const passwordInput = screen.getByLabelText('Password');
    // Key events made by `fireEvent` do not move the focus, so the starting point has to be set by
    // hand.
    act(() => email.requestFocus());
    expect(email.hasFocus).toBe(true);
    fireEvent.input(emailInput, { target: { value: 'a@b.co' } });
    fireEvent.keyDown(emailInput, { key: 'Enter' });
    expect(document.activeElement).toBe(passwordInput);
    fireEvent.input(passwordInput, { target: { value: 'secret' } });
    fireEvent.keyDown(passwordInput, { key: 'Enter' });
    expect(document.activeElement).not.toBe(passwordInput);
    // Each report carries the text as it stands when Enter is pressed, and the focus action does
    // not hold it back.
    expect(submitted).toEqual(['email:a@b.co', 'password:secret']);
  });

  // The counter rises only through the form's `onSubmit`, so it shows that the go key reaches the
  // form's own handler.
  it('submits the form, once, only from the field whose key is go', () => {
    let submitted = 0;
    renderWithShell(
      <AppForm controller={new FormController()} onSubmit={() => submitted++}>
        <AppTextFormField hintText="Email" textInputAction="next" />
        <AppTextFormField hintText="Code" textInputAction="done" />
        <AppTextFormField hintText="Password" isPassword textInputAction="go" />
      </AppForm>,
    );
    fireEvent.keyDown(screen.getByLabelText('Email'), { key: 'Enter' });
    fireEvent.keyDown(screen.getByLabelText('Code'), { key: 'Enter' });
    // Next and done have both been pressed by now, and neither may have submitted the form.
    expect(submitted).toBe(0);
    const password = screen.getByLabelText('Password');
    expect(password.getAttribute('enterkeyhint')).toBe('go');
    fireEvent.keyDown(password, { key: 'Enter' });
    expect(submitted).toBe(1);
  });
});
