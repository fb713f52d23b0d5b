// The ja table: one module per feature, merged. A feature adds its module here and spreads it in.
import { ja_core } from './core';

export const ja_common = {
  ...ja_core,
};
