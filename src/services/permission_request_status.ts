const members = [
  'requestNotificationsAndLocation',
  'requestNotification',
  'requestLocation',
  'nothingToRequest',
] as const;

/** Which of the two onboarding permissions still have to be asked for. */
export type PermissionRequestStatus = (typeof members)[number];

export const PermissionRequestStatus = {
  requestNotificationsAndLocation: 'requestNotificationsAndLocation',
  requestNotification: 'requestNotification',
  requestLocation: 'requestLocation',
  nothingToRequest: 'nothingToRequest',
  /** The members in their declared order. */
  values: members,
  /** "PermissionRequestStatus.requestLocation" */
  toText(status: PermissionRequestStatus): string {
    return `PermissionRequestStatus.${status}`;
  },
} as const;
