/** Values of the analytics public property `type_login`. */
export const LoginType = {
  UNKOWN: 'unknown',
  GUEST: 'guest',
  NOT_GUEST: 'not_guest',
} as const;
