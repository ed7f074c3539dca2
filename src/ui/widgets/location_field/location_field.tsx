import { useRef, useState } from 'react';
import { DeliveryCubit } from '../../../cubits/delivery/delivery_cubit';
import { LocationCubit } from '../../../cubits/location/location_cubit';
import { ValueNotifier } from '../../../utils/value_notifier';
import { useCubit, useMaybeCubit } from '../../bloc/cubit_provider';
import { CoordinatesFormatDropdown, type CoordinatesFormat } from './coordinates_format_dropdown';
import { DecimalDegreesField } from './decimal_degrees_field';
import { DegreesMinutesSecondsField } from './degrees_minutes_seconds_field';

export interface LocationFieldProps {
  readonly onChanged: (latitude: number | null, longitude: number | null) => void;
}

type Holders = Record<
  CoordinatesFormat,
  { latitude: ValueNotifier<number | null>; longitude: ValueNotifier<number | null> }
>;

/**
 * The anchorage editor: a format switch above two coordinate inputs. The inputs start from the
 * delivery data, or from the device position when the data has none; the field's own position
 * starts from the delivery data only, so a device reading the customer never confirmed is not
 * reported as theirs.
 */
export function LocationField({ onChanged }: LocationFieldProps) {
  const data = useCubit(DeliveryCubit).state.data;
  const position = useMaybeCubit(LocationCubit)?.state.position ?? null;
  const [format, setFormat] = useState<CoordinatesFormat>(0);
  const own = useRef({ latitude: data.latitude, longitude: data.longitude });
  const [holders] = useState<Holders>(() => {
    const lat = data.latitude ?? position?.latitude ?? null;
    const lng = data.longitude ?? position?.longitude ?? null;
    return {
      0: { latitude: new ValueNotifier(lat), longitude: new ValueNotifier(lng) },
      1: { latitude: new ValueNotifier(lat), longitude: new ValueNotifier(lng) },
    };
  });
  const latest = useRef(onChanged);
  latest.current = onChanged;

  const report = (which: 'latitude' | 'longitude') => (value: number | null) => {
    // After the current frame, as the inputs may still be rewriting their texts.
    setTimeout(() => {
      own.current = { ...own.current, [which]: value };
      latest.current(own.current.latitude, own.current.longitude);
    }, 0);
  };

  const Field = format === 0 ? DegreesMinutesSecondsField : DecimalDegreesField;
  return (
    <div className="location-field">
      <CoordinatesFormatDropdown
        value={format}
        onChanged={(next) => {
          holders[next].latitude.value = own.current.latitude;
          holders[next].longitude.value = own.current.longitude;
          setFormat(next);
        }}
      />
      <div className="location-field__inputs" key={format}>
        <Field type="latitude" holder={holders[format].latitude} onChanged={report('latitude')} />
        <Field
          type="longitude"
          holder={holders[format].longitude}
          onChanged={report('longitude')}
        />
      </div>
    </div>
  );
}
