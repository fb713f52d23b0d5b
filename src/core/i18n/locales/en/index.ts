// The en table: one module per feature, merged. A feature adds its module here and spreads it in.
import { en_core } from './core';
import { en_login } from './login';

export const en_common = {
  ...en_core,
  ...en_login,
};
