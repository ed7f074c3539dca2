/** A device position in degrees. */
export class Position {
  constructor(
    readonly latitude: number,
    readonly longitude: number,
  ) {}
}
