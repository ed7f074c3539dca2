import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { DeliveryCubit } from '../../../cubits/delivery/delivery_cubit';
import { LocationCubit } from '../../../cubits/location/location_cubit';
import type { LocationState } from '../../../cubits/location/location_state';
import { useL10n } from '../../app/localizations_provider';
import { useCubit } from '../../bloc/cubit_provider';
import { useCubitListener } from '../../bloc/cubit_listener';
import { useCubitState } from '../../bloc/use_cubit_state';
import { CenteredCircularProgressIndicator } from '../centered_circular_progress_indicator';
import { ErrorText } from '../error_text';
import { useFormSection } from '../form/app_form';
import { LocationField } from '../location_field/location_field';

// The editor reads the delivery data when it starts and then follows its own holders: the
// section's rebuilds at every delivery state (a typed boat letter among them) leave it as it is.
const StartedLocationField = memo(LocationField);

export interface LocationFieldsSectionProps {
  /** Where the owning form scrolls when its coordinates check fails. */
  readonly coordinatesKey: (element: HTMLElement | null) => void;
  /** The owning form's last coordinates check; while false the section shows its error text. */
  readonly coordinatesFilled: boolean;
  /** Run after the section has filled the coordinates from the device's position. */
  readonly onCoordinatesFilled: () => void;
}

/**
 * The anchorage coordinates of the nearest delivery data: typed by the customer, or filled from
 * the device's position while they are missing.
 *
 * The owning form's anchor covers the section also while the position is being read (when only
 * a progress indicator shows). Anchored to the editor alone, the section was absent from the
 * form's check during that read, so a form with no coordinates yet passed and its order went
 * out without them (sent as 0, 0).
 */
export function LocationFieldsSection({
  coordinatesKey,
  coordinatesFilled,
  onCoordinatesFilled,
}: LocationFieldsSectionProps) {
  const l10n = useL10n();
  const delivery = useCubit(DeliveryCubit);
  const location = useCubit(LocationCubit);
  // Rebuilt with every delivery state, as the editor starts from its coordinates.
  useCubitState(delivery);
  const locationState = useCubitState(location);
  const onCoordinatesTyped = useCallback(
    (latitude: number | null, longitude: number | null) =>
      delivery.updateData(delivery.state.data.copyWith({ latitude, longitude })),
    [delivery],
  );

  const asked = useRef(false);
  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    void location.getLocation();
  }, [location]);

  // A device that cannot give a position (its location service off while the permission is
  // granted) would otherwise be asked again after every failed answer: after a failure the
  // section asks no more until the permission status changes.
  const failedUnder = useRef<LocationState['permissionStatus'] | undefined>(undefined);
  const lastException = useRef<unknown>(location.state.exception);
  useCubitListener(location, (state) => {
    const failedNow = state.exception !== lastException.current && state.exception != null;
    lastException.current = state.exception;
    if (state.isLoading) return;
    if (failedUnder.current !== undefined && failedUnder.current !== state.permissionStatus) {
      failedUnder.current = undefined;
    }
    const current = delivery.state.data;
    if ((current.latitude === null || current.longitude === null) && state.position !== null) {
      delivery.updateData(
        current.copyWith({
          latitude: state.position.latitude,
          longitude: state.position.longitude,
        }),
      );
      onCoordinatesFilled();
      return;
    }
    if (failedNow) {
      failedUnder.current = state.permissionStatus;
      return;
    }
    if (state.position === null && state.permissionStatus === 'granted' && !failedUnder.current) {
      void location.getLocation();
    }
  });

  // The spinner shows as soon as the position is read; the editor that replaces it is built in
  // the task after the one that brings the position (where effects run), not in it.
  const loading = locationState.isLoading;
  const [editorShown, setEditorShown] = useState(!loading);
  useEffect(() => setEditorShown(!loading), [loading]);
  return (
    <div className="location-fields-section" ref={coordinatesKey}>
      {loading || !editorShown ? (
        <CenteredCircularProgressIndicator />
      ) : (
        <>
          <StartedLocationField onChanged={onCoordinatesTyped} />
          {coordinatesFilled ? null : <ErrorText text={l10n.enterBoatCoordinates} />}
        </>
      )}
    </div>
  );
}

/**
 * The coordinates check of a form that shows the section: both coordinates of the nearest
 * delivery data, when `required` says the form needs them. It is evaluated at the form's button
 * and after the device has filled the coordinates, not on typed changes.
 */
export function useCoordinatesSection(required: () => boolean): LocationFieldsSectionProps & {
  /** The section's element while it is shown, to scroll to. */
  readonly element: { readonly current: HTMLElement | null };
} {
  const l10n = useL10n();
  const element = useRef<HTMLElement | null>(null);
  const delivery = useCubit(DeliveryCubit);
  const section = useFormSection<HTMLElement>(() => {
    const d = delivery.state.data;
    return required() && (d.latitude === null || d.longitude === null)
      ? l10n.enterBoatCoordinates
      : null;
  });
  const sectionRef = section.ref;
  const coordinatesKey = useCallback(
    (shown: HTMLElement | null) => {
      element.current = shown;
      sectionRef(shown);
    },
    [sectionRef],
  );
  return {
    element,
    coordinatesKey,
    coordinatesFilled: section.error === null,
    onCoordinatesFilled: () => void section.recheck(),
  };
}
