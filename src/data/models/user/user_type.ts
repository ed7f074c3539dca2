/** The customer's kind. */
export const UserType = { private: 'private', business: 'business' } as const;
/**
 * The union 'private' | 'business', derived from the object's values so that a new kind is added
 * in one place.
 */
export type UserType = (typeof UserType)[keyof typeof UserType];
