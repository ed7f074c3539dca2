/*
 * Tests the template stepper against a fake holder that records each change it is sent. A test
 * sets the draft's starting quantities, taps or types, and then advances the fake clock to let the
 * stepper send. What the field shows and what is sent are checked separately, since the field
 * changes before anything is sent. Storage is registered for each test and removed again after it.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DI } from '../../../config/injector/di';
import { BasketTemplateCubit } from '../../../cubits/basket_template/basket_template_cubit';
import { BasketTemplateState } from '../../../cubits/basket_template/basket_template_state';
import { Cubit } from '../../../cubits/cubit';
import type { TemplateDraftCartModel } from '../../../data/models/template_draft_cart/template_draft_cart_model';
import { InMemoryPreferencesBackend } from '../../../data/storages/in_memory_preferences_backend';
import { Storage } from '../../../data/storages/storage';
import { NoopCrashReportingService } from '../../../services/noop_crash_reporting_service';
import { holder } from '../../bloc/cubit_scope';
import { renderWithShell } from '../../test_harness';
import { AddToTemplateButtons } from './add_to_template_buttons';

/**
 * Keeps real template states but only notes updates, as pairs of product id and change.
 */
class FakeTemplate extends Cubit<BasketTemplateState> {
  readonly sent: [string, number][] = [];
  constructor(state: BasketTemplateState) {
    super(state);
  }
  set(s: BasketTemplateState) {
    this.emit(s);
  }
  /**
   * Marks the product as locked in the state, as the stepper asks for before its update.
   */
  lockTemplateForProduct(productId: string) {
    this.emit(this.state.copyWith({ lockedForProduct: productId }));
  }
  /**
   * Leaves the state alone: the draft keeps its old quantity after a send, and the lock is not
   * lifted here.
   */
  async updateProductInTemplate(productId: string, change: number) {
    this.sent.push([productId, change]);
  }
}

/**
 * A draft reduced to the one method the stepper calls. A product that is not listed gives null,
 * which the stepper reads as 0.
 */
const draft = (lines: Record<string, number>) =>
  ({
    getCartItem: (id: string) => (id in lines ? { quantity: lines[id] } : null),
  }) as unknown as TemplateDraftCartModel;

beforeEach(async () => {
  vi.useFakeTimers();
  DI.instance.registerSingleton(
    Storage,
    await Storage.open(new InMemoryPreferencesBackend(), new NoopCrashReportingService()),
  );
});
// The container is reset so that the next test can register its own Storage.
afterEach(() => {
  vi.useRealTimers();
  DI.resetForTests();
});

function setUp(lines: Record<string, number> = {}) {
  const template = new FakeTemplate(
    BasketTemplateState.initial.copyWith({ templateDraftCart: draft(lines) }),
  );
  renderWithShell(<AddToTemplateButtons productId="p" ageRestricted={false} />, {
    holders: [
      holder({
        type: BasketTemplateCubit,
        create: () => template as unknown as BasketTemplateCubit,
      }),
    ],
  });
  return template;
}

/**
 * Found by its accessible name, which is the English text here.
 */
const field = () => screen.getByRole<HTMLInputElement>('textbox', { name: 'Quantity' });

describe('template stepper', () => {
  it('shows three taps at once and sends +3 once; the minus keeps its place at 0', () => {
    const template = setUp();
    expect(field().value).toBe('0');
    expect(
      document.querySelector<HTMLElement>('button[aria-label="Remove one"]')!.style.visibility,
    ).toBe('hidden');
    for (let i = 0; i < 3; i++) fireEvent.click(screen.getByRole('button', { name: 'Add one' }));
    expect(field().value).toBe('3');
    // Three taps end up as one change of 3 rather than three changes of 1.
    act(() => void vi.advanceTimersByTime(250));
    expect(template.sent).toEqual([['p', 3]]);
  });

  it('typing 5 over 2 sends +3; both buttons are disabled while another product is locked', () => {
    const template = setUp({ p: 2 });
    // Typing alone does not commit the number; the blur that follows does.
    fireEvent.input(field(), { target: { value: '5' } });
    fireEvent.blur(field());
    act(() => void vi.advanceTimersByTime(250));
    // The holder gets the difference, 5 - 2 = 3, not the new total.
    expect(template.sent).toEqual([['p', 3]]);
    // A lock held by a different product has to disable this stepper too, so the product id is
    // deliberately not 'p'.
    act(() => template.set(template.state.copyWith({ lockedForProduct: 'other' })));
    act(() => void vi.advanceTimersToNextFrame().advanceTimersToNextTimer());
    expect((screen.getByRole('button', { name: 'Add one' }) as HTMLButtonElement).disabled).toBe(
      true,
    );
    expect((screen.getByRole('button', { name: 'Remove one' }) as HTMLButtonElement).disabled).toBe(
      true,
    );
  });
});
