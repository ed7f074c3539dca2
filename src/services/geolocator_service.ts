import type { PositionSource } from './location/position_source';
import { PositionTimeoutError } from './location/position_timeout_error';
import { LocationService } from './location_service';
import { Position } from './position';

/** The device's position. Failures reach the caller; the location state holder reports them. */
export class GeolocatorService extends LocationService {
  /**
   * The platform request can hang without an answer (location off on some devices, a prompt
   * left open); the time limit makes that a failure instead of a screen that loads for ever.
   */
  constructor(
    private readonly source: PositionSource,
    private readonly timeoutMs = 30_000,
  ) {
    super();
  }

  async getCurrentPosition(): Promise<Position> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new PositionTimeoutError(this.timeoutMs)), this.timeoutMs);
    });
    try {
      const { latitude, longitude } = await Promise.race([this.source.currentPosition(), timeout]);
      return new Position(latitude, longitude);
    } finally {
      clearTimeout(timer);
    }
  }
}
