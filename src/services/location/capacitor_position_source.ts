import type { PositionSource } from './position_source';

/** The position through the geolocation plugin (the browser's geolocation on the web). */
export class CapacitorPositionSource implements PositionSource {
  async currentPosition(): Promise<{ latitude: number; longitude: number }> {
    const { Geolocation } = await import('@capacitor/geolocation');
    // No age limit: a cached position is not the one asked for. The plugin's own time-out is
    // left wide; `GeolocatorService` keeps the time limit.
    const { coords } = await Geolocation.getCurrentPosition({
      enableHighAccuracy: true,
      maximumAge: 0,
      timeout: 120_000,
    });
    return { latitude: coords.latitude, longitude: coords.longitude };
  }
}
