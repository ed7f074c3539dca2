import type { ReactNode } from 'react';
import { h, w } from '../../../config/styles/screen_scale';
import './step_column.css';

export interface StepColumnProps {
  /** Whether the 16-unit margin runs along the top as well as the sides and the bottom. */
  readonly marginTop: boolean;
  /** The texts and the picture, filling the free height. */
  readonly children?: ReactNode;
  /** The button at the bottom, with its own spacing; none for no button. */
  readonly footer?: ReactNode;
}

/** The column of a first-run or notice screen: texts and picture above, one button at the bottom. */
export function StepColumn({ marginTop, children, footer }: StepColumnProps) {
  return (
    <div
      className="step-column"
      style={{
        padding: `${marginTop ? h(16) : 0}px ${w(16)}px ${h(16)}px`,
      }}
    >
      <div className="step-column__upper">{children}</div>
      {footer}
    </div>
  );
}

export interface StepFooterProps {
  readonly spaceAbove: number;
  readonly spaceBelow: number;
  readonly children?: ReactNode;
}

/** The bottom button's place, with the space the screen asks for above and below it. */
export function StepFooter({ spaceAbove, spaceBelow, children }: StepFooterProps) {
  return (
    <div
      className="step-column__footer"
      style={{ paddingTop: spaceAbove, paddingBottom: spaceBelow }}
    >
      {children}
    </div>
  );
}
