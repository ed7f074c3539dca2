import type { ReactNode } from 'react';
import './page_frame.css';

export interface PageFrameProps {
  readonly appBar: ReactNode;
  readonly children?: ReactNode;
  /** Shown under the body, outside its scrolling. */
  readonly bottom?: ReactNode;
}

/** A screen: its app bar at the top, the body filling the height left, an optional bottom bar. */
export function PageFrame({ appBar, children, bottom }: PageFrameProps) {
  return (
    <div className="page-frame">
      {appBar}
      <div className="page-frame__body">{children}</div>
      {bottom ?? null}
    </div>
  );
}
