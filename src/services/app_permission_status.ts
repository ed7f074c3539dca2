const members = [
  'denied',
  'granted',
  'restricted',
  'limited',
  'permanentlyDenied',
  'provisional',
] as const;

/** The state of one runtime permission, in the app's own terms. */
export type AppPermissionStatus = (typeof members)[number];

export const AppPermissionStatus = {
  denied: 'denied',
  granted: 'granted',
  restricted: 'restricted',
  limited: 'limited',
  permanentlyDenied: 'permanentlyDenied',
  provisional: 'provisional',
  /** The members in their declared order. */
  values: members,
  /** "AppPermissionStatus.granted" */
  toText(status: AppPermissionStatus): string {
    return `AppPermissionStatus.${status}`;
  },
} as const;
