import {
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';
import type { DrawStage } from '../app/schedule';
import { FormContext } from './form/form_context';
import type { FormController } from './form/form_controller';

const heldPlace = { display: 'block' } as const;

/**
 * Builds its children at `stage`, that many tasks after it is first built (effects run in the
 * task after a commit, so each task here is one of those); later builds show them at once. Only
 * this element is rebuilt when its part comes due, not the view around it.
 *
 * Until then an empty element holds the part's place, of `holdSize` where the part's size is
 * fixed (give it when something drawn earlier comes after the part, or it would jump when the
 * part arrives). Inside a form, or for the `form` given, the place counts as a section that is
 * not filled: a button that checks the form before the part is drawn stops at the place, as the
 * sections the part brings are not there to be checked yet.
 */
export function BuiltLater({
  stage,
  holdSize,
  form,
  children,
}: {
  readonly stage: DrawStage;
  readonly holdSize?: Pick<CSSProperties, 'width' | 'height'>;
  /** The form the part's sections belong to, when the part is not drawn inside it. */
  readonly form?: FormController;
  readonly children: ReactNode;
}) {
  const [left, setLeft] = useState<number>(stage);
  const enclosing = useContext(FormContext);
  const holder = form ?? enclosing;
  const place = useRef<HTMLSpanElement>(null);
  const release = useRef<(() => void) | null>(null);
  // Held in the commit that draws the place and let go in the one that draws the part, after
  // the part's own sections have added themselves: the form is never without both.
  useLayoutEffect(() => {
    if (left > 0) {
      if (holder !== null && release.current === null) {
        release.current = holder.addSection({ check: () => false, element: () => place.current });
      }
      return;
    }
    release.current?.();
    release.current = null;
  }, [left, holder]);
  useLayoutEffect(() => () => release.current?.(), []);
  useEffect(() => {
    if (left > 0) setLeft(left - 1);
  }, [left]);
  if (left === 0) return <>{children}</>;
  return (
    <span
      ref={place}
      aria-hidden="true"
      style={holdSize ? { ...heldPlace, ...holdSize } : heldPlace}
    />
  );
}
