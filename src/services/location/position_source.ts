/** The platform's location service: one request for the current position, best accuracy. */
export interface PositionSource {
  currentPosition(): Promise<{ readonly latitude: number; readonly longitude: number }>;
}
