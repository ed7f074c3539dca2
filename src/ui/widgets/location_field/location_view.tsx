/*
 * Stacks an HTML description over the read-only position details, passing the coordinates through
 * unchanged and a missing photo as null.
 */
import { CustomHtml } from '../custom_html';
import { LocationDetails } from './location_details';

export interface LocationViewProps {
  readonly description: string;
  readonly latitude: number;
  readonly longitude: number;
  readonly imageUrl?: string | null;
  /**
   * The last point drops the 16 pixels of bottom padding that separate the others from what
   * follows.
   */
  readonly isLast: boolean;
}

/** One point of a self-pickup place: its description above its position. */
export function LocationView({
  description,
  latitude,
  longitude,
  imageUrl,
  isLast,
}: LocationViewProps) {
  return (
    <div className="location-view" style={{ paddingBottom: isLast ? 0 : 16 }}>
      <CustomHtml data={description} />
      <div style={{ height: 16 }} />
      <LocationDetails latitude={latitude} longitude={longitude} imageUrl={imageUrl ?? null} />
    </div>
  );
}
