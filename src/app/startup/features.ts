// Features the start-up calls into but the first screen does not draw: each is loaded when first used
// (through the module of their loaders, itself loaded then).
const loaders = () => import('./featureLoaders');
export const ugcFeature = () => loaders().then((m) => m.ugcFeature());
/** The creation stores alone, for the creation limit the root sets (the whole creation feature is large). */
export const creationStores = () => loaders().then((m) => m.creationStores());
export const taskListFeature = () => loaders().then((m) => m.taskListFeature());
export const soundsFeature = () => loaders().then((m) => m.soundsFeature());
/** The purchase finisher and what follows a completed purchase. */
export const purchaseFinisher = () => loaders().then((m) => m.purchaseFinisher());
