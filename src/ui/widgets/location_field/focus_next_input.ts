/** The keyboard's next action: moves the focus to the following input of the page. */
export function focusNextInput(): void {
  const current = document.activeElement;
  const inputs = [
    ...document.querySelectorAll<HTMLElement>('input:not([disabled]), select:not([disabled])'),
  ];
  const index = current instanceof HTMLElement ? inputs.indexOf(current) : -1;
  const next = inputs[index + 1];
  if (next) next.focus();
  else if (current instanceof HTMLElement) current.blur();
}
