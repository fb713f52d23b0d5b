// The co-creation plaza's materials: for several scenes of both pools, works of every kind by six readers.
// What a viewer gets depends on who asks: a reader sees public works locked until unlocked, the author sees
// their own private and audited works, the scene's creator sees everything. Unlocks go through the offers'
// UnlockMaterial (priced here, 23905 once unlocked, 23906 when short); status changes follow the author's
// and the creator's rights. Control `plaza-creator` {userUuid, sceneId} makes a test user the creator of a
// fixture scene, with two works under audit.
import { BackendError, defineState, getInvokeHandler, onControl, onInvoke, onRoute, type InvokeContext } from '../core';
import {
  HaldrinServiceMaterialManagerStatus as Manager,
  HaldrinServiceMaterialStatus as Status,
  HaldrinServiceMaterialType as Type,
  HaldrinServiceReqRole as Role,
} from '../../src/services/scene/enums';
import { PLAZA_AUTHORS } from '../fixtures/people';
import { scenes } from '../fixtures/scenes';
import { MATERIALS, isMaterialUnlocked, unlockedMaterials } from './offers';
import { mediaUrl, requireCaller } from './users';

const BAD_INPUT = 400001;
const NOT_ALLOWED = 403001;

/**
 * One stored work. Handlers here leave these records as built: a changed status goes into the
 * statuses map, so read it through statusOf instead of this field.
 */
interface PlazaMaterial {
  materialId: string;
  sceneId: string;
  materialType: string;
  /** Public, Auditing, CocreatorPrivate or CreatorPrivate. */
  status: string;
  /**
   * The author's uuid. It is compared with the caller's uuid to decide authorship, so it must have
   * the same form as requireCaller(ctx).uuid.
   */
  author: string;
  unlockPrice: number;
  unlockCount: number;
  desc: string;
  publicTime: number;
}

const AUTHORS = PLAZA_AUTHORS;
/**
 * Works cycle through this list, starting one kind later for the next author. A kind added here
 * also needs an entry in PRICES and DESC: without the DESC entry buildCatalogue throws while the
 * module loads.
 */
const KINDS = [Type.Comics, Type._5SPlotVideo, Type.Illustration, Type.BgVideo, Type._15SPlotVideo, Type.Novel];
const PRICES: Record<string, number> = {
  [Type.Comics]: 20,
  [Type.Illustration]: 20,
  [Type._5SPlotVideo]: 30,
  [Type._15SPlotVideo]: 40,
  [Type.BgVideo]: 30,
  [Type.Novel]: 20,
};
const DESC: Record<string, { en: string; ja: string }> = {
  [Type.Comics]: { en: 'A comic of the storm night', ja: '嵐の夜のマンガ' },
  [Type.Illustration]: { en: 'The harbour at dawn', ja: '夜明けの港' },
  [Type._5SPlotVideo]: { en: 'A short moment by the window', ja: '窓辺の短いひととき' },
  [Type._15SPlotVideo]: { en: 'A walk along the shore', ja: '海辺の散歩' },
  [Type.BgVideo]: { en: 'A quiet background clip', ja: '静かな背景動画' },
  [Type.Novel]: { en: 'A short novel from the chat', ja: 'チャットから生まれた短編小説' },
};
/**
 * Order matters: the first scene takes its work numbers from COUNTS, the others use a formula in
 * buildCatalogue. With fewer fixture scenes the slices are simply shorter.
 */
const PLAZA_SCENES = [
  ...scenes.filter((s) => s.language === 'en').slice(0, 3),
  ...scenes.filter((s) => s.language === 'ja').slice(0, 2),
].map((s) => s.sceneId);
/** Works per author in the first scene: enough for the view-all tile on one author. */
const COUNTS = [11, 4, 3, 2, 2, 1];

/** Users made creators of a plaza scene by the control, per scene: each sees the scene as their own, while
 * everyone else still sees its real creator (tests share one backend). */
const extraCreators = defineState('plaza-creators', () => new Map<string, Set<string>>());
/**
 * Material id → status set through ManagerMaterialStatus. An entry here wins over the status in
 * the record.
 */
const statuses = defineState('plaza-statuses', () => new Map<string, string>());
/**
 * Keys are `${viewer}/${materialId}`, the same form viewOf looks up. A key in this set makes the
 * work show as locked for that viewer.
 */
const removedUnlocks = defineState('plaza-removed-unlocks', () => new Set<string>());
/**
 * Works added by the plaza-creator control. They are kept apart from CATALOGUE, and allMaterials
 * joins the two.
 */
const extraAudits = defineState('plaza-audits', () => [] as PlazaMaterial[]);

/**
 * Runs once while the module loads, so the publish times count back from that moment and ids
 * depend only on the scene and the two positions.
 */
function buildCatalogue(): PlazaMaterial[] {
  const list: PlazaMaterial[] = [];
  const now = Date.now();
  PLAZA_SCENES.forEach((sceneId, si) => {
    const lang = scenes.find((s) => s.sceneId === sceneId)?.language === 'ja' ? 'ja' : 'en';
    AUTHORS.forEach((a, ai) => {
      // Outside the first scene the number repeats 3, 2, 1 by author: index 0 gets 3 works, index
      // 1 gets 2, index 2 gets 1, index 3 gets 3 again.
      const n = si === 0 ? COUNTS[ai] : Math.max(1, 3 - (ai % 3));
      for (let i = 0; i < n; i += 1) {
        // For author index 4 and work index 3 this is (4 + 3) % 6 = 1, a _5SPlotVideo.
        const materialType = KINDS[(ai + i) % KINDS.length];
        // The second author's second work is the private one, and that author has at least two
        // works in each scene. For that work the numbers are: unlockCount 2 * 37 + 11 = 85, and
        // published 5 + 1 = 6 hours before loading.
        list.push({
          materialId: `plaza-${sceneId}-${ai + 1}-${i + 1}`,
          sceneId,
          materialType,
          status: ai === 1 && i === 1 ? Status.CocreatorPrivate : Status.Public,
          author: a.uuid,
          unlockPrice: PRICES[materialType],
          unlockCount: (ai + 1) * 37 + i * 11,
          desc: DESC[materialType][lang],
          publicTime: now - (ai * 5 + i) * 3_600_000,
        });
      }
    });
  });
  return list;
}
const CATALOGUE = buildCatalogue();
// The offers' table is filled from the same records the lists are built from, so the price shown
// and the price registered start out equal.
for (const m of CATALOGUE)
  MATERIALS[m.materialId] = { materialType: m.materialType, unlockPrice: m.unlockPrice, desc: m.desc };

/**
 * Builds a new array on each call, so what a caller does to the result leaves CATALOGUE and the
 * added works in place.
 */
const allMaterials = () => [...CATALOGUE, ...extraAudits()];
const statusOf = (m: PlazaMaterial) => statuses().get(m.materialId) ?? m.status;
/**
 * Two sources count: users added by the control and the creator named in the scene fixture. Adding
 * a user therefore takes nothing away from the fixture's creator.
 */
const isCreatorOf = (sceneId: string, viewer: string) =>
  !!extraCreators().get(sceneId)?.has(viewer) || scenes.find((s) => s.sceneId === sceneId)?.creatorUserUuid === viewer;
const authorOf = (uuid: string) => AUTHORS.find((a) => a.uuid === uuid);
const isPlazaScene = (sceneId: unknown) => typeof sceneId === 'string' && PLAZA_SCENES.includes(sceneId);
/**
 * The `avatar-` prefix is what makes the SVG route at the end draw a figure instead of a cover.
 */
const avatar = (ctx: InvokeContext, uuid: string) => mediaUrl(ctx, `plaza/avatar-${uuid}.svg`);

/** A material as `viewer` sees it, or nothing when the viewer may not see it. */
function viewOf(m: PlazaMaterial, viewer: string, ctx: InvokeContext) {
  // The status with later changes applied. Reading m.status here would keep showing a work as
  // public after it was made private.
  const status = statusOf(m);
  const isAuthor = m.author === viewer;
  const isCreator = isCreatorOf(m.sceneId, viewer);
  let shown: string;
  // Author and creator get the real status, so neither sees Locked or Unlocked on such a work.
  // Everyone else gets nothing unless it is public, and then one of those two words.
  if (isAuthor || isCreator) shown = status;
  else if (status !== Status.Public) return undefined;
  else
    shown =
      isMaterialUnlocked(viewer, m.materialId) && !removedUnlocks().has(`${viewer}/${m.materialId}`)
        ? Status.Unlocked
        : Status.Locked;
  const a = authorOf(m.author);
  // The three video kinds share one clip as their url, while the cover is still drawn per material
  // id.
  const video =
    m.materialType === Type.BgVideo || m.materialType === Type._5SPlotVideo || m.materialType === Type._15SPlotVideo;
  return {
    materialId: m.materialId,
    materialType: m.materialType,
    status: shown,
    url: video ? mediaUrl(ctx, 'material/mat_1.webm') : mediaUrl(ctx, `plaza/${m.materialId}.svg`),
    coverUrl: mediaUrl(ctx, `plaza/${m.materialId}.svg`),
    desc: m.desc,
    unlockPrice: m.unlockPrice,
    unlockCount: m.unlockCount,
    userUuid: m.author,
    userAvatarUrl: avatar(ctx, m.author),
    userNickname: a?.name ?? m.author,
    publicTime: m.publicTime,
  };
}

/**
 * Compares the status as the viewer sees it, so it has to run after viewOf: asking for Locked
 * works on what is locked for this caller. No wanted status, or All, passes everything.
 * CreatorPrivate also accepts CocreatorPrivate, but not the other way round.
 */
const statusMatches = (shown: string, wanted: unknown) =>
  !wanted ||
  wanted === Status.All ||
  shown === wanted ||
  (wanted === Status.CreatorPrivate && shown === Status.CocreatorPrivate);
/**
 * A missing or empty list of types means no filter, not an empty result.
 */
const typeMatches = (type: string, types: unknown) => !Array.isArray(types) || !types.length || types.includes(type);
/**
 * Sorts a copy, since sort works in place. Any order other than the hot one, including none, gives
 * newest first, and equal values keep their incoming order.
 */
const ordered = <T extends { unlockCount: number; publicTime: number }>(list: T[], order: unknown) =>
  [...list].sort((a, b) =>
    order === 'MATERIAL_ORDER_TYPE_HOT' ? b.unlockCount - a.unlockCount : b.publicTime - a.publicTime,
  );

function pageArgs(page: any, size = 10) {
  const p = Number(page?.page ?? 1);
  const pageSize = Number(page?.pageSize ?? size);
  // Number() lets numeric strings through, while text that is no number becomes NaN and fails
  // isInteger. Sizes from 1 to 50 are accepted.
  if (!Number.isInteger(p) || p < 0 || !Number.isInteger(pageSize) || pageSize < 1 || pageSize > 50)
    throw new BackendError(BAD_INPUT, 'bad page');
  // Pages 0 and 1 both mean the first page. Page 3 with size 10 starts at 20.
  const start = Math.max(0, p - 1) * pageSize;
  return { start, pageSize };
}

/**
 * Returns the stored record beside its view: callers group by the record's author but show and
 * filter by the view's status. Works the viewer may not see are dropped here, before any paging,
 * so they leave no gaps in a page.
 */
function viewList(ctx: InvokeContext, sceneId: string, filter: (m: PlazaMaterial) => boolean) {
  const viewer = requireCaller(ctx).uuid;
  return allMaterials()
    .filter((m) => m.sceneId === sceneId && filter(m))
    .map((m) => ({ m, v: viewOf(m, viewer, ctx) }))
    .filter((x): x is { m: PlazaMaterial; v: NonNullable<ReturnType<typeof viewOf>> } => !!x.v);
}

/**
 * Must be read before the onInvoke below registers the same name. Read afterwards, it could return
 * the new handler, which would then call itself. The two lookups of this kind further down follow
 * the same rule.
 */
const previousList = getInvokeHandler('haldrin_service/MaterialManagerService/GetMaterialList');
// the Driftlore screens' lists (one's unlocked works, one's own pictures) are answered where they are seeded
const isDriftloreList = (data: any) =>
  data?.status === Status.Unlocked ||
  data?.status === Status.AuditingOrCocreatorPrivate ||
  (Array.isArray(data?.materialTypes) && data.materialTypes.includes(Type.ActiveImage));
onInvoke('haldrin_service/MaterialManagerService/GetMaterialList', (data: any, ctx) => {
  // Requests for other scenes and the Driftlore lists go on with data and ctx unchanged. Without
  // an earlier handler the answer is an empty last page.
  if (!isPlazaScene(data?.sceneId) || isDriftloreList(data))
    return previousList ? previousList(data, ctx) : { data: [], page: { hasNext: false } };
  // Types are checked on the record before the view is built, the status on the finished view.
  const rows = viewList(ctx, data.sceneId, (m) => typeMatches(m.materialType, data.materialTypes)).filter((x) =>
    statusMatches(x.v.status, data.status),
  );
  const list = ordered(
    rows.map((x) => ({ ...x.v, unlockCount: x.m.unlockCount, publicTime: x.m.publicTime })),
    data.orderType,
  );
  const { start, pageSize } = pageArgs(data.page, 10);
  // An outsider sees 22 of the 23 works COUNTS gives the first scene, as one is private: pages of
  // 10, 10 and 2. On page 3, 20 + 10 < 22 is false, so hasNext ends.
  return { data: list.slice(start, start + pageSize), page: { hasNext: start + pageSize < list.length } };
});

onInvoke('haldrin_service/MaterialManagerService/GetMaterialAuthorAlbumList', (data: any, ctx) => {
  const viewer = requireCaller(ctx).uuid;
  if (!data?.sceneId) throw new BackendError(BAD_INPUT, 'sceneId missing');
  const albumPage = Number(data?.page?.userAlbumPage ?? 1);
  const albumSize = Number(data?.page?.userAlbumPageSize ?? 5);
  const materialSize = Number(data?.page?.materialPageSize ?? 10);
  // Authors are collected from these visible rows, so someone whose works are all hidden from the
  // viewer gets no empty album. Other scenes get an empty list instead of an earlier handler's
  // answer.
  const rows = isPlazaScene(data.sceneId)
    ? viewList(ctx, data.sceneId, (m) => typeMatches(m.materialType, data.materialTypes))
    : [];
  // The Set keeps the order in which authors first appear. The sort only moves the viewer to the
  // front, because other pairs compare as 0 and stay as they were.
  const authors = [...new Set(rows.map((r) => r.m.author))].sort((a, b) => Number(b === viewer) - Number(a === viewer));
  const start = (albumPage - 1) * albumSize;
  const albumList = authors.slice(start, start + albumSize).map((uuid) => {
    const a = authorOf(uuid);
    return {
      userUuid: uuid,
      userName: a?.name ?? uuid,
      userAvatarUrl: avatar(ctx, uuid),
      userUniqueId: a?.uniqueId ?? '',
      materialList: rows
        .filter((r) => r.m.author === uuid)
        .slice(0, materialSize)
        .map((r) => r.v),
    };
  });
  // With six visible authors and five per page, page 1 gives 0 + 5 < 6, so there is a next page.
  // Page 2 starts at 5, holds one author and is the last.
  return { albumList, page: { userAlbumHasNext: start + albumSize < authors.length } };
});

const previousByUser = getInvokeHandler('haldrin_service/MaterialManagerService/GetMaterialListByUser');
onInvoke('haldrin_service/MaterialManagerService/GetMaterialListByUser', (data: any, ctx) => {
  // Both the scene and the author must belong to the plaza. One of the two is not enough, and the
  // request then goes to the earlier handler.
  if (!isPlazaScene(data?.sceneId) || !authorOf(String(data?.MaterialAuthorUserUuid ?? '')))
    return previousByUser ? previousByUser(data, ctx) : { data: [], page: { hasNext: false } };
  const rows = viewList(
    ctx,
    data.sceneId,
    (m) => m.author === data.MaterialAuthorUserUuid && typeMatches(m.materialType, data.materialTypes),
  ).filter((x) => statusMatches(x.v.status, data.status));
  const list = ordered(
    rows.map((x) => ({ ...x.v, unlockCount: x.m.unlockCount, publicTime: x.m.publicTime })),
    data.orderType,
  );
  // With the default of 15, the first author's eleven works fit on one page.
  const { start, pageSize } = pageArgs(data.page, 15);
  return { data: list.slice(start, start + pageSize), page: { hasNext: start + pageSize < list.length } };
});

// The answer is the same for whoever asks: the caller must be known, but the status is read
// directly and not through viewOf.
onInvoke('haldrin_service/MaterialManagerService/GetLatestPublicMaterial', (data: { sceneId?: string }, ctx) => {
  requireCaller(ctx);
  const times = allMaterials()
    .filter((m) => m.sceneId === data?.sceneId && statusOf(m) === Status.Public)
    .map((m) => m.publicTime);
  // Math.max of nothing is -Infinity, so a scene without public works answers with an empty
  // object. The time is sent as a string.
  return times.length ? { updateTime: String(Math.max(...times)) } : {};
});

onInvoke(
  'haldrin_service/MaterialManagerService/DeleteConsumeMaterial',
  (data: { sceneId?: string; materialId?: string }, ctx) => {
    const viewer = requireCaller(ctx).uuid;
    // Has to come before the two changes below: afterwards the unlock being checked is already
    // gone.
    if (!data?.materialId || !isMaterialUnlocked(viewer, data.materialId))
      throw new BackendError(BAD_INPUT, 'not among your unlocked works');
    removedUnlocks().add(`${viewer}/${data.materialId}`);
    unlockedMaterials().delete(`${viewer}/${data.materialId}`);
    return {};
  },
);

const previousDetail = getInvokeHandler('haldrin_service/MaterialManagerService/GetMaterialDetail');
onInvoke('haldrin_service/MaterialManagerService/GetMaterialDetail', (data: any, ctx) => {
  const m = allMaterials().find((x) => x.materialId === data?.materialId);
  // An unknown id belongs to the earlier handler. A known id the caller may not see is refused
  // below, so the two cases stay apart.
  if (!m) return previousDetail ? previousDetail(data, ctx) : {};
  const v = viewOf(m, requireCaller(ctx).uuid, ctx);
  if (!v) throw new BackendError(NOT_ALLOWED, 'not visible to you');
  return v;
});

const previousStatus = getInvokeHandler('haldrin_service/MaterialManagerService/ManagerMaterialStatus');
onInvoke('haldrin_service/MaterialManagerService/ManagerMaterialStatus', (data: any, ctx) => {
  const first = data?.materials?.[0];
  const m = allMaterials().find((x) => x.materialId === first?.materialId);
  if (!m) return previousStatus ? previousStatus(data, ctx) : { dataList: [] };
  const viewer = requireCaller(ctx).uuid;
  const isAuthor = m.author === viewer;
  const isCreator = isCreatorOf(m.sceneId, viewer);
  const target = first?.status;
  // Each branch below either sets this or throws, so a refused request changes nothing. Both sides
  // may publish, only the author can make a work MaterialPrivate, and only the creator can make it
  // CreatorPrivate.
  let next: string;
  if (target === Manager.Public && (isAuthor || isCreator)) next = Status.Public;
  else if (target === Manager.MaterialPrivate && isAuthor) next = Status.CocreatorPrivate;
  else if (target === Manager.CreatorPrivate && isCreator) next = Status.CreatorPrivate;
  else throw new BackendError(NOT_ALLOWED, 'you may not change this work');
  // Later lists, details and the latest public time all read this through statusOf, so the change
  // reaches other viewers at once.
  statuses().set(m.materialId, next);
  // The request and reply use the Manager enum while the stored value uses Status, so the result
  // is translated back.
  const reply =
    next === Status.Public
      ? Manager.Public
      : next === Status.CreatorPrivate
        ? Manager.CreatorPrivate
        : Manager.MaterialPrivate;
  return { dataList: [{ materialId: m.materialId, status: reply }] };
});

const previousScene = getInvokeHandler('haldrin_service/SceneConfigService/GetSceneConfigDetail');
if (previousScene)
  onInvoke('haldrin_service/SceneConfigService/GetSceneConfigDetail', async (data: { sceneId?: string }, ctx) => {
    const detail = (await previousScene(data, ctx)) as Record<string, unknown>;
    // Read from ctx without requireCaller, so a request with no user still gets the plain scene
    // detail.
    const caller = ctx.userUuid;
    const made = typeof data?.sceneId === 'string' && !!caller && !!extraCreators().get(data.sceneId)?.has(caller);
    // The creator is replaced on a copy and just for a caller added by the control. The earlier
    // handler's object is left alone.
    return made ? { ...detail, creatorUserUuid: caller } : detail;
  });

onControl('plaza-creator', (body: { userUuid: string; sceneId: string }) => {
  if (!body?.userUuid || !isPlazaScene(body.sceneId)) throw new Error('userUuid and a plaza scene are required');
  const made = extraCreators().get(body.sceneId) ?? new Set<string>();
  extraCreators().set(body.sceneId, made.add(body.userUuid));
  const now = Date.now();
  // The first work belongs to the third author and is dated 20 minutes back, the second to the
  // fourth author at 40 minutes.
  for (const [i, type] of [Type.Comics, Type._5SPlotVideo].entries()) {
    const id = `plaza-audit-${body.sceneId}-${i + 1}`;
    // The ids are fixed per scene, so calling the control again, or for a second user, adds no
    // duplicates. Both users then share the same two works.
    if (!extraAudits().some((m) => m.materialId === id)) {
      extraAudits().push({
        materialId: id,
        sceneId: body.sceneId,
        materialType: type,
        status: Status.Auditing,
        author: AUTHORS[2 + i].uuid,
        unlockPrice: PRICES[type],
        unlockCount: 0,
        desc: DESC[type].en,
        publicTime: now - (i + 1) * 20 * 60_000,
      });
      // The added works need their own entry, since the loop after buildCatalogue covered just the
      // catalogue.
      MATERIALS[id] = { materialType: type, unlockPrice: PRICES[type], desc: DESC[type].en };
    }
  }
  return { ok: true, role: Role.Creator };
});

// covers and avatars of the fixture works, drawn here
const HUES = [18, 42, 200, 265, 320, 150];
// The pattern allows letters, digits, underscore and dash, so an id cannot contain a slash or a
// dot. Whether a work with that id exists is not checked: a matching name gets a picture.
onRoute('GET', /^\/media\/plaza\/([\w-]{1,120})\.svg$/, (_req, res, m) => {
  const id = m[1];
  // The colour follows from the id alone, so a picture looks the same on each request. For `ab`
  // the sum is 97 + 98 = 195, 195 % 6 = 3, and the hue is 265.
  const n = [...id].reduce((s, c) => s + c.charCodeAt(0), 0);
  const hue = HUES[n % HUES.length];
  const avatarPic = id.startsWith('avatar-');
  const svg = avatarPic
    ? `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64"><rect width="64" height="64" rx="32" fill="hsl(${hue},55%,55%)"/><circle cx="32" cy="25" r="11" fill="#fff" fill-opacity="0.85"/><path d="M12 56a20 20 0 0 1 40 0z" fill="#fff" fill-opacity="0.85"/></svg>`
    : `<svg xmlns="http://www.w3.org/2000/svg" width="304" height="406"><defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="hsl(${hue},60%,62%)"/><stop offset="1" stop-color="hsl(${(hue + 40) % 360},50%,28%)"/></linearGradient></defs><rect width="304" height="406" fill="url(#g)"/><circle cx="230" cy="90" r="34" fill="#fff" fill-opacity="0.35"/><path d="M0 330 Q80 260 152 310 T304 290 V406 H0z" fill="#000" fill-opacity="0.25"/></svg>`;
  res.writeHead(200, { 'content-type': 'image/svg+xml', 'cache-control': 'max-age=3600' });
  res.end(svg);
});
