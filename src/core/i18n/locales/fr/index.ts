// The fr table: one module per feature, merged. A feature adds its module here and spreads it in.
import { fr_core } from './core';

export const fr_common = {
  ...fr_core,
};
