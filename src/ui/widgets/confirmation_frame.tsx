import { useLayoutEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import shipUrl from '../../../assets/images/payment_confirmation_ship.svg';
import { AppDimensions } from '../../config/styles/dimensions/app_dimensions';
import { ScreenScale, w } from '../../config/styles/screen_scale';
import { FirstRunFrame } from './first_run_frame';
import { CustomTextButton } from './form/custom_text_button';
import './confirmation_frame.css';

/**
 * Whether the ship fits under the button: 65 % of its height at the screen's width must fit
 * between the tip of its sail and the bottom of the screen.
 */
export function shipFits(screen: { width: number; height: number }, tipOfSail: number): boolean {
  const shipHeight =
    (screen.width * AppDimensions.paymentConfirmationImageHeight) /
    AppDimensions.paymentConfirmationImageWidth;
  return shipHeight * 0.65 < screen.height - tipOfSail;
}

/**
 * The ship along the bottom of a thank-you screen, its sail's tip where `tipOfSail` puts it
 * from the button's box; nothing when it does not fit. Placed once, after the first layout: the
 * ship does not follow later changes of the screen's size. It lets taps through to the button.
 */
export function useConfirmationShip(
  button: RefObject<HTMLElement | null>,
  tipOfSail: (box: { readonly top: number; readonly height: number }) => number,
): ReactNode {
  const [ship, setShip] = useState<ReactNode>(null);
  const placed = useRef(false);
  const position = useRef(tipOfSail);
  useLayoutEffect(() => {
    if (placed.current) return;
    placed.current = true;
    const box = button.current?.getBoundingClientRect();
    const tipOfSailPosition = position.current({ top: box?.top ?? 0, height: box?.height ?? 0 });
    const screen = ScreenScale.screenSize;
    if (!shipFits(screen, tipOfSailPosition)) return;
    setShip(
      <img
        className="confirmation-ship"
        src={shipUrl}
        alt=""
        aria-hidden="true"
        style={{ top: tipOfSailPosition, width: screen.width }}
      />,
    );
  }, [button]);
  return ship;
}

/** The ship begins 16 units below the button. */
export const shipBelowButton = (box: { readonly top: number; readonly height: number }): number =>
  box.top + box.height + w(16);

export interface ConfirmationFrameProps {
  /** What stands above the button, in one stretched column. */
  readonly children: ReactNode;
  readonly buttonText: string;
  readonly onPressed: () => void;
  /** Where the ship's sail begins, from the button's box. */
  readonly tipOfSail: (box: { readonly top: number; readonly height: number }) => number;
}

/** A thank-you screen: the logo frame, a scrolling column ending in one button, and the ship. */
export function ConfirmationFrame({
  children,
  buttonText,
  onPressed,
  tipOfSail,
}: ConfirmationFrameProps) {
  const button = useRef<HTMLDivElement>(null);
  const ship = useConfirmationShip(button, tipOfSail);
  return (
    <FirstRunFrame>
      <div className="confirmation-frame" style={{ padding: w(16) }}>
        {children}
        <div ref={button}>
          <CustomTextButton text={buttonText} onPressed={onPressed} />
        </div>
      </div>
      {ship}
    </FirstRunFrame>
  );
}
