import { useState } from 'react';
import { AppDimensions } from '../../../config/styles/dimensions/app_dimensions';
import { textStyleToCss } from '../../../config/styles/text_style';
import { useTheme } from '../../app/theme_provider';
import { AppImage } from '../app_image';
import { CoordinatesFormatDropdown, type CoordinatesFormat } from './coordinates_format_dropdown';
import { CoordinateTypes } from './coordinate_type';
import { dmsText } from './dms';

export interface LocationDetailsProps {
  readonly latitude: number;
  readonly longitude: number;
  readonly imageUrl?: string | null;
}

/** The shortest decimal text that reads back as the number; a whole number keeps one decimal. */
const decimalText = (x: number) => (Number.isInteger(x) ? x.toFixed(1) : String(x));

/** A read-only position with the same format switch as the editor, and an optional photo. */
export function LocationDetails({ latitude, longitude, imageUrl }: LocationDetailsProps) {
  const theme = useTheme();
  const [format, setFormat] = useState<CoordinatesFormat>(0);
  // Computed once, when first built, as the screens expect.
  const [dms] = useState(() => ({
    latitude: dmsText(latitude, CoordinateTypes.letterOf('latitude', latitude)),
    longitude: dmsText(longitude, CoordinateTypes.letterOf('longitude', longitude)),
  }));
  const text = textStyleToCss(theme.textTheme.headlineSmall);
  return (
    <div className="location-details">
      <CoordinatesFormatDropdown value={format} onChanged={setFormat} />
      <div className="location-details__row">
        <div className="location-details__coordinates">
          <span style={text}>{format === 0 ? dms.latitude : `${decimalText(latitude)}°`}</span>
          <span style={text}>{format === 0 ? dms.longitude : `${decimalText(longitude)}°`}</span>
        </div>
        {imageUrl ? (
          <div
            className="location-details__image"
            style={{
              maxWidth: AppDimensions.maxLocationViewImageWidth,
              maxHeight: AppDimensions.maxLocationViewImageHeight,
            }}
          >
            <AppImage imageUrl={imageUrl} fit="cover" alt="" />
          </div>
        ) : null}
      </div>
    </div>
  );
}
