import { LocationService } from '../../services/location_service';
import { Position } from '../../services/position';

/** Answers each read with the next scripted position, or throws the scripted failure. */
export class FakeLocationService extends LocationService {
  readonly answers: (Position | Error)[] = [];
  reads = 0;

  getCurrentPosition(): Promise<Position> {
    this.reads++;
    const next = this.answers.shift() ?? new Position(0, 0);
    return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
  }
}
