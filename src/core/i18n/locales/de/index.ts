// The de table: one module per feature, merged. A feature adds its module here and spreads it in.
import { de_core } from './core';
import { de_login } from './login';

export const de_common = {
  ...de_core,
  ...de_login,
};
