/*
 * Gives the shared dropdown, which shows whatever value it is passed, a state of its own, so a
 * pick stays visible without the parent handing it back. A pick is stored first and then passed to
 * `onChanged`.
 */
import { useState } from 'react';
import type { EdgeInsets } from '../../../config/styles/box_decoration';
import { AppDropdownButton } from './app_dropdown_button';

export interface AppDropdownButtonFormFieldProps<T> {
  readonly itemLabel: (item: T) => string;
  readonly items: readonly T[];
  readonly onChanged: (item: T) => void;
  readonly insets?: EdgeInsets | null;
  readonly initialValue: T | null;
  readonly label?: string;
}

/**
 * A dropdown that records its own value; rebuilt with another initial value it shows that value
 * at once, without reporting it.
 */
export function AppDropdownButtonFormField<T>({
  itemLabel,
  items,
  onChanged,
  insets,
  initialValue,
  label,
}: AppDropdownButtonFormFieldProps<T>) {
  const [value, setValue] = useState<T | null>(initialValue);
  const [seenInitial, setSeenInitial] = useState<T | null>(initialValue);
  // Setting state during render makes React run this again before anything is painted. The
  // comparison is by identity, so an equal but newly built object also replaces the user's pick.
  if (seenInitial !== initialValue) {
    setSeenInitial(initialValue);
    setValue(initialValue);
  }
  return (
    <AppDropdownButton
      items={items}
      itemLabel={itemLabel}
      value={value}
      insets={insets ?? null}
      label={label}
      disabledTextDecoration="lineThrough"
      onChanged={(item) => {
        setValue(item);
        onChanged(item);
      }}
    />
  );
}
