// The it table: one module per feature, merged. A feature adds its module here and spreads it in.
import { it_core } from './core';
import { it_login } from './login';

export const it_common = {
  ...it_core,
  ...it_login,
};
