export const seedVariants = ['default', 'offSeason', 'oldVersion'] as const;
export type SeedVariant = (typeof seedVariants)[number];

/** The stand-in's whole mutable world: demo data plus what the app changed since the seed. */
export class StandInStore {
  variant: SeedVariant = 'default';
  minAppVersion: string;

  constructor(private readonly baseMinAppVersion: string) {
    this.minAppVersion = baseMinAppVersion;
  }

  /** The text drawn on a generated picture: the item's name when the seed knows it. */
  imageLabel(_kind: string, key: string): string {
    return key;
  }

  reset(variant: SeedVariant = 'default'): void {
    this.variant = variant;
    this.minAppVersion = variant === 'oldVersion' ? '999.0.0' : this.baseMinAppVersion;
  }
}
