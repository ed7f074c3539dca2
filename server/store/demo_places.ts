import type {
  IslandRecord,
  Localised,
  PortRecord,
  ShippingMethodRecord,
  TimeslotRecord,
} from './store_types';

const bayMethods = (disabled: readonly string[] = []): ShippingMethodRecord[] => [
  { type: 'ON_PIER', enabled: !disabled.includes('ON_PIER'), fee: 0, freeFrom: null },
  { type: 'ON_WATER', enabled: !disabled.includes('ON_WATER'), fee: 15, freeFrom: 250 },
  { type: 'ON_BOAT', enabled: !disabled.includes('ON_BOAT'), fee: 25, freeFrom: 400 },
  { type: 'SEA', enabled: !disabled.includes('SEA'), fee: 45, freeFrom: null },
];

const pickupMethods: ShippingMethodRecord[] = [
  { type: 'SELF_PICKUP', enabled: true, fee: 0, freeFrom: null },
];

const same = (text: string): Localised => ({ en: text, fr: text });

function bay(
  islandSlug: string,
  slug: string,
  name: string,
  extra: Partial<PortRecord> = {},
): PortRecord {
  return {
    slug,
    name: same(name),
    enabled: true,
    additionalText: null,
    description: {
      en: `Deliveries to the pier and to boats at anchor in ${name}.`,
      fr: `Livraison au ponton et aux bateaux au mouillage à ${name}.`,
    },
    shippingMethods: bayMethods(),
    islandSlug,
    pickup: null,
    ...extra,
  };
}

/** A self-pickup place at a harbour (its name in English, then in French). */
function pickup(
  islandSlug: string,
  slug: string,
  harbour: string,
  lat: number,
  lng: number,
): PortRecord {
  const name = { en: `${harbour} pickup`, fr: `Retrait à ${harbour}` };
  return {
    slug,
    name,
    enabled: true,
    additionalText: {
      en: 'Collect your order at our counter.',
      fr: 'Retirez votre commande à notre comptoir.',
    },
    description: {
      en: 'Self-pickup at the Veltrasso counter, open during the time slots.',
      fr: 'Retrait au comptoir Veltrasso, ouvert pendant les créneaux.',
    },
    shippingMethods: pickupMethods,
    islandSlug,
    pickup: {
      locationName: name,
      points: [
        {
          latitude: lat,
          longitude: lng,
          copy: {
            en: 'The Veltrasso counter, next to the harbour office.',
            fr: 'Le comptoir Veltrasso, à côté de la capitainerie.',
          },
        },
        {
          latitude: lat + 0.0007,
          longitude: lng - 0.0004,
          copy: {
            en: 'Dinghy dock for pickups from the water.',
            fr: 'Ponton à annexes, pour un retrait depuis l’eau.',
          },
        },
      ],
    },
  };
}

/** Three islands in season and one closed, each with bays and a self-pickup place. */
export function demoIslands(): IslandRecord[] {
  return [
    {
      slug: 'bequia',
      name: 'Bequia',
      enabled: true,
      additionalText: null,
      minimalBasket: 50,
      ports: [
        bay('bequia', 'admiralty-bay', 'Admiralty Bay'),
        bay('bequia', 'friendship-bay', 'Friendship Bay', { shippingMethods: bayMethods(['SEA']) }),
        bay('bequia', 'lower-bay', 'Lower Bay', {
          enabled: false,
          additionalText: {
            en: 'No deliveries this week.',
            fr: 'Pas de livraison cette semaine.',
          },
        }),
        pickup('bequia', 'port-elizabeth-pickup', 'Port Elizabeth', 13.0096, -61.2411),
      ],
    },
    {
      slug: 'union-island',
      name: 'Union Island',
      enabled: true,
      additionalText: {
        en: 'Deliveries from Tuesday to Saturday.',
        fr: 'Livraisons du mardi au samedi.',
      },
      minimalBasket: 80,
      ports: [
        bay('union-island', 'clifton-harbour', 'Clifton Harbour'),
        bay('union-island', 'chatham-bay', 'Chatham Bay', {
          shippingMethods: bayMethods(['ON_PIER']),
        }),
        pickup('union-island', 'clifton-pickup', 'Clifton', 12.5987, -61.4135),
      ],
    },
    {
      slug: 'carriacou',
      name: 'Carriacou',
      enabled: true,
      additionalText: null,
      minimalBasket: 60,
      ports: [
        bay('carriacou', 'tyrrel-bay', 'Tyrrel Bay'),
        bay('carriacou', 'hillsborough', 'Hillsborough'),
        pickup('carriacou', 'tyrrel-bay-pickup', 'Tyrrel Bay', 12.4558, -61.4896),
      ],
    },
    {
      slug: 'mustique',
      name: 'Mustique',
      enabled: false,
      additionalText: { en: 'Opening next season.', fr: 'Ouverture la saison prochaine.' },
      minimalBasket: 100,
      ports: [bay('mustique', 'britannia-bay', 'Britannia Bay')],
    },
  ];
}

const slotHours: readonly [number, number][] = [
  [8, 10],
  [10, 12],
  [12, 14],
  [14, 16],
  [16, 18],
];

const pad = (n: number) => String(n).padStart(2, '0');

export function isoDay(date: Date): string {
  return `${date.getUTCFullYear()}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())}`;
}

/** The islands keep UTC-4 all year (no daylight saving time). */
export const islandsUtcOffsetMs = -4 * 60 * 60 * 1000;

/**
 * Midnight UTC of the islands' calendar date at an instant: a late evening on the islands is
 * already the next day in UTC, and the delivery days follow the islands' calendar.
 */
export function islandsDayOf(instant: Date): Date {
  const local = new Date(instant.getTime() + islandsUtcOffsetMs);
  return new Date(Date.UTC(local.getUTCFullYear(), local.getUTCMonth(), local.getUTCDate()));
}

/** Offsets from today of the days that offer no slot at all. */
const isEmptyDay = (dayOffset: number) => dayOffset % 5 === 3;

/**
 * The one day on which every slot is full: the first open day from the day after tomorrow
 * on, so that whatever weekday today is, the pickers meet a full day.
 */
export function fullDayOffset(todayWeekday: number): number {
  let offset = 2;
  while ((todayWeekday + offset) % 7 === 0 || isEmptyDay(offset)) offset += 1;
  return offset;
}

/**
 * The slots of one day at one place. Sundays are closed (null), some days offer no slot at
 * all, one day is fully booked and a few other slots are full; the pattern depends only on
 * the day's offset from today, so the same seed always gives the same picture.
 */
export function timeslotsFor(
  dayOffset: number,
  portSlug: string,
  weekday: number,
  fullOffset: number,
): TimeslotRecord[] | null {
  if (weekday === 0) return null;
  if (isEmptyDay(dayOffset)) return [];
  const salt = portSlug.length;
  return slotHours.map(([from, to], i) => ({
    slug: `${pad(from)}-${pad(to)}`,
    from: `${pad(from)}:00`,
    to: `${pad(to)}:00`,
    available: dayOffset === fullOffset ? false : (dayOffset + i + salt) % 4 !== 0,
  }));
}
