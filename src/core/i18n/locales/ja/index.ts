// The ja table: one module per feature, merged. A feature adds its module here and spreads it in.
import { ja_core } from './core';
import { ja_login } from './login';

export const ja_common = {
  ...ja_core,
  ...ja_login,
};
