import { useEffect, useRef, useState } from 'react';
import { DI } from '../../../config/injector/di';
import { Storage } from '../../../data/storages/storage';
import type { AppError } from '../../../data/errors/app_error';
import { afterNextFrame } from '../../../utils/after_next_frame';
import { Debounce } from '../../../utils/debounce';
import { useBuildContext } from '../../app/build_context';
import { useCubitListener } from '../../bloc/cubit_listener';
import { useCubitBuildState } from '../../bloc/cubit_builder';
import type { StateSource } from '../../bloc/cubit_scope';
import { CustomAlertDialogFactory } from '../../modals/alert_dialog/custom_alert_dialog_factory';

/** What a stepper reads of its holder's state. */
export interface StepperState {
  readonly isLoading: boolean;
  readonly lockedForProduct: string | null;
  readonly error: AppError | null;
}

export interface QuantityStepperOptions<S extends StepperState> {
  readonly productId: string;
  readonly ageRestricted: boolean;
  readonly holder: StateSource<S>;
  /** The product's quantity in a state; 0 without a line. */
  readonly quantityOf: (state: S) => number;
  readonly lock: () => void;
  readonly send: (change: number) => void;
  /** Whether a tap first takes the keyboard focus away (the cart's steppers do). */
  readonly blurOnTap?: boolean;
}

/** The pause after the last tap before the summed change is sent. */
export const stepperDelayMs = 250;

const lockedForAnother = (state: StepperState, productId: string) =>
  state.lockedForProduct !== null && state.lockedForProduct !== productId;

/** A stepper waits while the cart is loading or locked for another product. */
export function isDisabled(state: StepperState, productId: string): boolean {
  return state.isLoading || lockedForAnother(state, productId);
}

/**
 * Whether the stepper shows the cart locked for another product. A tap locks the cart for its
 * product, which disables every other stepper of a list: those are drawn disabled in the task
 * after the frame that draws the tap's count, not in the tap's own task, which they would
 * lengthen. Taps read the holder's state itself, so they wait from the lock on.
 */
function useShownLockedForAnother(holder: StateSource<StepperState>, productId: string): boolean {
  const [shown, setShown] = useState(() => lockedForAnother(holder.state, productId));
  const shownRef = useRef(shown);
  useEffect(() => {
    let cancel: (() => void) | null = null;
    const show = (locked: boolean) => {
      shownRef.current = locked;
      setShown(locked);
    };
    const offer = (state: StepperState) => {
      if (!lockedForAnother(state, productId)) {
        cancel?.();
        cancel = null;
        if (shownRef.current) show(false);
      } else if (!shownRef.current && cancel === null) {
        cancel = afterNextFrame(() => {
          cancel = null;
          show(lockedForAnother(holder.state, productId));
        });
      }
    };
    const unsubscribe = holder.subscribe(offer);
    // A lock published between the first drawing and this subscription is not missed.
    offer(holder.state);
    return () => {
      cancel?.();
      unsubscribe();
    };
  }, [holder, productId]);
  return shown;
}

function blurFocused(): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
}

/**
 * The optimistic counting shared by the cart and template steppers: each tap shows at once, the
 * taps within 250 ms of each other are sent as one change, and plus locks the product so that
 * the other products' steppers wait.
 */
export function useQuantityStepper<S extends StepperState>(options: QuantityStepperOptions<S>) {
  const { productId, ageRestricted, holder, quantityOf } = options;
  // Rebuilt only when loading starts or ends; the lock for another product comes a frame late
  // (above), quantities through the listener below.
  const loading = useCubitBuildState(holder, (a, b) => a.isLoading !== b.isLoading).isLoading;
  const shownLocked = useShownLockedForAnother(holder, productId);
  const context = useBuildContext();
  const [shown, setShown] = useState(() => quantityOf(holder.state));
  const [fieldText, setFieldText] = useState(() => String(quantityOf(holder.state)));
  const shownRef = useRef(shown);
  shownRef.current = shown;
  const pending = useRef(0);
  const debounce = useRef<Debounce | null>(null);
  debounce.current ??= new Debounce(stepperDelayMs);
  // The latest callbacks, so that a send after the element left still reaches the holder.
  const latest = useRef(options);
  latest.current = options;

  const disabled = loading || shownLocked;
  const waits = () => isDisabled(holder.state, productId);

  useCubitListener(
    holder,
    (next) => {
      // A loading state keeps the shown quantity; the field shows it again in every case.
      const q = next.isLoading ? shownRef.current : latest.current.quantityOf(next);
      shownRef.current = q;
      setShown(q);
      setFieldText(String(q));
    },
    (previous, next) =>
      next.error !== null ||
      latest.current.quantityOf(previous) !== latest.current.quantityOf(next),
  );

  const sendStep = () => {
    if (pending.current === 0) return;
    const change = pending.current;
    pending.current = 0;
    latest.current.send(change);
  };

  const change = (delta: number, current: number) => {
    const next = current + delta;
    shownRef.current = next;
    setShown(next);
    setFieldText(String(next));
    pending.current += delta;
    debounce.current!.run(sendStep);
  };

  const blurOnTap = options.blurOnTap ?? true;
  const plus = async () => {
    if (blurOnTap) blurFocused();
    if (waits()) return;
    if (ageRestricted && !DI.resolve(Storage).isAdult) {
      await CustomAlertDialogFactory.showAgeRestrictionDialog(context);
      if (!DI.resolve(Storage).isAdult) return;
    }
    change(1, shownRef.current);
    latest.current.lock();
  };

  const minus = () => {
    if (blurOnTap) blurFocused();
    if (waits()) return;
    change(-1, shownRef.current);
  };

  /** The field lost the focus: the typed number replaces the pending change. */
  const commitField = () => {
    const typed = /^\s*-?\d+\s*$/.test(fieldText) ? parseInt(fieldText, 10) : 0;
    pending.current = typed - shownRef.current;
    shownRef.current = typed;
    setShown(typed);
    setFieldText(String(typed));
    debounce.current!.run(sendStep);
  };

  return { shown, fieldText, setFieldText, disabled, plus, minus, commitField };
}
