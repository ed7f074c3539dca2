import type { AppPermissionStatus } from '../../services/app_permission_status';
import type { Position } from '../../services/position';
import { StateRecord, valueEquals } from '../state_record';

export interface LocationStateFields {
  readonly isLoading: boolean;
  /** Whatever the last failed position read threw. */
  readonly exception: unknown;
  readonly permissionStatus: AppPermissionStatus | null;
  readonly position: Position | null;
}

/** Deep value equality for thrown values, which may be of any kind. */
function sameThrown(a: unknown, b: unknown): boolean {
  if (valueEquals(a, b)) return true;
  if (a instanceof Error && b instanceof Error) {
    return a.constructor === b.constructor && a.name === b.name && a.message === b.message;
  }
  if (typeof a === 'object' && typeof b === 'object' && a !== null && b !== null) {
    return JSON.stringify(a) === JSON.stringify(b);
  }
  return false;
}

/**
 * The when-in-use location permission and the device's position. Positions compare by
 * identity, so every new reading is published even with the same coordinates.
 */
export class LocationState extends StateRecord<LocationStateFields> {
  declare readonly isLoading: boolean;
  declare readonly exception: unknown;
  declare readonly permissionStatus: AppPermissionStatus | null;
  declare readonly position: Position | null;

  constructor(fields: LocationStateFields) {
    super('LocationState', {
      isLoading: fields.isLoading,
      exception: fields.exception,
      permissionStatus: fields.permissionStatus,
      position: fields.position,
    });
  }

  protected override fieldEquals(name: keyof LocationStateFields, a: unknown, b: unknown): boolean {
    if (name === 'position') return a === b;
    if (name === 'exception') return sameThrown(a, b);
    return super.fieldEquals(name, a, b);
  }

  static readonly initial: LocationState = new LocationState({
    isLoading: true,
    exception: null,
    permissionStatus: null,
    position: null,
  });
}
