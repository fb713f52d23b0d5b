// The novel server client: direct paths below the novel server base.
import {
  defineEnum,
  directService,
  makeServiceClient,
  novelServerClientBase,
  type EnumValue,
  type Unused,
} from '../common';

/** @public */
export const NovelServerChapterStatus = defineEnum({
  Default: 'Chapter_Default',
  Init: 'Chapter_Init',
  InProgress: 'Chapter_InProgress',
  Finished: 'Chapter_Finished',
});
/**
 * The values start with 'Chapter_', so 'Chapter_InProgress' differs from the
 * 'UserNovel_InProgress' of a user's novel although both keys read `InProgress`.
 */
export type NovelServerChapterStatus = EnumValue<typeof NovelServerChapterStatus>;

/** @public */
export const NovelServerLockStatus = defineEnum({
  Default: 'Lock_Default',
  Locked: 'Lock_Locked',
  Unlocked: 'Lock_Unlocked',
});
/**
 * `Default` is a third value beside locked and unlocked, so testing for "not locked" is not the
 * same as testing for `Unlocked`.
 */
export type NovelServerLockStatus = EnumValue<typeof NovelServerLockStatus>;

/** @public */
export const NovelServerUserNovelStatus = defineEnum({
  Default: 'UserNovel_Default',
  InProgress: 'UserNovel_InProgress',
  Finished: 'UserNovel_Finished',
});
export type NovelServerUserNovelStatus = EnumValue<typeof NovelServerUserNovelStatus>;

/**
 * Shared by both tables below. It ends in a slash, so the entries give relative paths without a
 * leading one.
 */
const novelPath = directService('/v1/novel/');

/**
 * A table of its own because each table passed to `makeServiceClient` yields one client class.
 */
const novelConfigServiceOperations = {
  getNovelConfigList: novelPath<Unused, Unused>('config/list'),
};

/**
 * Some keys and paths use different words: `createUserNovelData` goes to 'data/init', and
 * `getNovelListByUser` to the bare 'list', that is /v1/novel/list, which is not the 'config/list'
 * of the other table.
 */
const novelDataServiceOperations = {
  createUserNovelData: novelPath<Unused, Unused>('data/init'),
  getUserNovelData: novelPath<Unused, Unused>('data/get'),
  getChapters: novelPath<Unused, Unused>('user/chapters/list'),
  getCharacters: novelPath<Unused, Unused>('user/characters/list'),
  getChatHistory: novelPath<Unused, Unused>('user/chat/history'),
  getIllustratedBooks: novelPath<Unused, Unused>('user/illustrated_books/list'),
  getNovelHistory: novelPath<Unused, Unused>('user/history'),
  getNovelListByUser: novelPath<Unused, Unused>('list'),
};

/** @public */
export const {
  ParamCreator: NovelConfigServiceApiParamCreator,
  Fp: NovelConfigServiceApiFp,
  Factory: NovelConfigServiceApiFactory,
  Api: NovelConfigServiceApi,
} = makeServiceClient('NovelConfigServiceApi', novelConfigServiceOperations, novelServerClientBase);
/**
 * Names the instance type, since the destructured constant is only a value.
 */
export type NovelConfigServiceApi = InstanceType<typeof NovelConfigServiceApi>;

/** @public */
export const {
  ParamCreator: NovelDataServiceApiParamCreator,
  Fp: NovelDataServiceApiFp,
  Factory: NovelDataServiceApiFactory,
  Api: NovelDataServiceApi,
} = makeServiceClient('NovelDataServiceApi', novelDataServiceOperations, novelServerClientBase);
/**
 * Both clients are built on the same novel server base, so a change to that base reaches each of
 * them.
 */
export type NovelDataServiceApi = InstanceType<typeof NovelDataServiceApi>;
