// The it table: one module per feature, merged. A feature adds its module here and spreads it in.
import { it_core } from './core';

export const it_common = {
  ...it_core,
};
