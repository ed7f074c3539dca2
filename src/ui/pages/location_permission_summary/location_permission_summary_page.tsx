/*
 * Reads the status of the always permission once when the page opens and picks one of two texts
 * from it. The read runs beside the first drawing, so the page shows at once and its text may
 * change when the answer arrives. The button pops the page.
 */
import { useEffect, useState } from 'react';
import { DI } from '../../../config/injector/di';
import { h } from '../../../config/styles/screen_scale';
import { textStyleToCss } from '../../../config/styles/text_style';
import { AppPermissionStatus } from '../../../services/app_permission_status';
import { PermissionService } from '../../../services/permission_service';
import { useL10n } from '../../app/localizations_provider';
import { useAppRouter } from '../../app/router_context';
import { useTheme } from '../../app/theme_provider';
import { ConfirmationFrame, shipBelowButton } from '../../widgets/confirmation_frame';
import { ContactWidget } from '../../widgets/contact_widget';

/** Thanks for the permission to use the location at all times, or says how to give it later. */
export function LocationPermissionSummaryPage() {
  const l10n = useL10n();
  const theme = useTheme();
  const router = useAppRouter();
  // Null until the read has answered, and it stays null when the read fails. Both cases show the
  // text about giving the permission later, so the thanks never appear before a confirmed grant.
  const [status, setStatus] = useState<AppPermissionStatus | null>(null);

  // The empty dependency list means one read per mount; a permission changed while the page is
  // open is not noticed here.
  useEffect(() => {
    // Cleared on unmount, so an answer that arrives after the page has closed does not set its
    // state.
    let live = true;
    DI.resolve(PermissionService)
      .locationAlways()
      .then(
        (read) => live && setStatus(read),
        () => {},
      );
    return () => {
      live = false;
    };
  }, []);

  const bodyLarge = textStyleToCss(theme.textTheme.bodyLarge);
  return (
    <ConfirmationFrame
      buttonText={l10n.startContinueShopping}
      onPressed={() => router.pop()}
      tipOfSail={shipBelowButton}
    >
      <p style={{ ...bodyLarge, margin: 0 }}>
        {status === AppPermissionStatus.granted
          ? l10n.startLocationAlwaysGranted
          : l10n.startLocationAlwaysLater}
      </p>
      <div style={{ height: h(32) }} />
      <ContactWidget />
      <div style={{ height: h(32) }} />
    </ConfirmationFrame>
  );
}
