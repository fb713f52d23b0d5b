// The pt table: one module per feature, merged. A feature adds its module here and spreads it in.
import { pt_core } from './core';

export const pt_common = {
  ...pt_core,
};
