// The de table: one module per feature, merged. A feature adds its module here and spreads it in.
import { de_core } from './core';

export const de_common = {
  ...de_core,
};
