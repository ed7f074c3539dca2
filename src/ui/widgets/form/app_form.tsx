import {
  useCallback,
  useContext,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { FormContext } from './form_context';
import { FormController } from './form_controller';

/** A form controller that lives as long as the calling element. */
export function useFormController(): FormController {
  const [controller] = useState(() => new FormController());
  return controller;
}

export interface AppFormProps {
  readonly controller: FormController;
  readonly children: ReactNode;
  readonly className?: string;
  readonly style?: CSSProperties;
  /** What the form's button does, run when the keyboard's go key ends the form's last field. */
  readonly onSubmit?: () => void;
}

/**
 * The frame of a form: the sections inside it check themselves on their own changes and all
 * together when the screen calls `controller.validate()` at its button. Only a field whose
 * keyboard action is "go" submits it, running `onSubmit`, the button's own action with its
 * checks; the browser's own submission, sending the page away, never happens.
 */
export function AppForm({ controller, children, className, style, onSubmit }: AppFormProps) {
  return (
    <FormContext.Provider value={controller}>
      <form
        noValidate
        className={className}
        style={style}
        onSubmit={(event) => {
          event.preventDefault();
          onSubmit?.();
        }}
      >
        {children}
      </form>
    </FormContext.Provider>
  );
}

export interface FormSectionState<E extends HTMLElement> {
  /** The error line to show; none while the section is filled (also before its first check). */
  readonly error: string | null;
  /** Put on the section's outer element: it is what the form scrolls into view. */
  readonly ref: (element: E | null) => void;
  /** Evaluates the rule again, as a change of the section's value does; true when filled. */
  readonly recheck: () => boolean;
}

/**
 * One section that must be filled. `rule` answers the error text, or none when filled; it is
 * read at every check, so it may depend on the latest values. The filled flag is true until the
 * first check. With `enabled` false the section takes no part in its form's check.
 */
export function useFormSection<E extends HTMLElement = HTMLDivElement>(
  rule: () => string | null,
  { enabled = true, name }: { enabled?: boolean; name?: string } = {},
): FormSectionState<E> {
  const form = useContext(FormContext);
  const [error, setError] = useState<string | null>(null);
  const ruleRef = useRef(rule);
  ruleRef.current = rule;
  const elementRef = useRef<E | null>(null);
  const recheck = useCallback(() => {
    const next = ruleRef.current();
    setError(next);
    return next === null;
  }, []);
  // In the commit that draws the section, so that its form never checks without it.
  useLayoutEffect(() => {
    if (!form || !enabled) return undefined;
    return form.addSection({ name, check: recheck, element: () => elementRef.current });
  }, [form, enabled, name, recheck]);
  const ref = useCallback((element: E | null) => {
    elementRef.current = element;
  }, []);
  return { error, ref, recheck };
}
