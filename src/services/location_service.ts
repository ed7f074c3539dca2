import type { Position } from './position';

/** The device's one-shot position. An abstract class so that it is its own registry key. */
export abstract class LocationService {
  abstract getCurrentPosition(): Promise<Position>;
}
