// Texts a reader sees come from the language tables. A Chinese literal elsewhere in the source would show
// Chinese to every reader, so each one left outside the tables is listed here with the reason it stays:
// analytics values, log lines, wire values and the developer pages keep their Chinese.
import { describe, expect, it } from 'vitest';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

/**
 * The parent of this test folder. Paths are taken relative to it, so the keys and prefixes in the
 * lists below start beneath it.
 */
const SRC = join(__dirname, '..');
/**
 * Kana is a script of its own, so a text in kana alone does not match. Without the `g` flag,
 * `test` carries no position over from one call to the next.
 */
const HAN = /\p{Script=Han}/u;

/** The literal texts (string pieces and JSX text) of a module that hold a Han character; comments are skipped. */
function hanLiterals(source: string): string[] {
  const found: string[] = [];
  const keep = (text: string) => {
    const trimmed = text.trim();
    if (HAN.test(trimmed)) found.push(trimmed);
  };
  // template nesting: each entry is the brace depth at which a `${` opened
  const templates: number[] = [];
  // For `最多${n}张` the `${` stores 0 and raises the depth to 1. The `}` brings it back to 0, which
  // equals the stored entry, so reading goes on at `张` as template text.
  let depth = 0;
  let code = '';
  // The main loop and `readString` share this position. Each branch must move it forward, or the
  // scan would not end.
  let i = 0;
  // Splitting at line breaks, angle brackets and braces parts JSX text from its tags:
  // `<Text>AI遊戲</Text>` gives `Text`, `AI遊戲` and `/Text`, of which only the second is kept.
  const flushCode = () => {
    // outside strings a Han character can only be JSX text
    for (const line of code.split(/[\n<>{}]/)) keep(line);
    code = '';
  };
  // Called with `i` on the opening quote, or on the `}` that ends a `${…}`; the first step skips
  // that character. It stops after the closing quote, after a `${`, or at the end of the source.
  const readString = (quote: string): string => {
    let text = '';
    i++;
    while (i < source.length) {
      const c = source[i];
      if (c === '\\') {
        text += source.slice(i, i + 2);
        i += 2;
        continue;
      }
      if (quote === '`' && c === '$' && source[i + 1] === '{') {
        i += 2;
        // The depth is stored before it is raised, so the `}` that belongs to this `${` is the one
        // that lowers it to the stored number again.
        templates.push(depth);
        depth++;
        return text;
      }
      if (c === quote) {
        i++;
        return text;
      }
      text += c;
      i++;
    }
    return text;
  };
  while (i < source.length) {
    const c = source[i];
    const next = source[i + 1];
    // Comments are tested before quotes, so an apostrophe in a comment opens no string. The line
    // break itself is left to be read as code, where it still separates two lines.
    if (c === '/' && next === '/') {
      const end = source.indexOf('\n', i);
      i = end < 0 ? source.length : end;
    } else if (c === '/' && next === '*') {
      const end = source.indexOf('*/', i + 2);
      i = end < 0 ? source.length : end + 2;
    } else if (c === "'" || c === '"' || c === '`') {
      // The code gathered so far goes first, which keeps the results in source order and stops
      // texts on either side of a string from running together.
      flushCode();
      keep(readString(c));
    } else if (c === '{') {
      depth++;
      code += c;
      i++;
    } else if (c === '}') {
      depth--;
      // Only the brace at the stored depth resumes the template. In `${f({ a: 1 })}` the object's
      // brace goes from 2 to 1 and stays code; the last one goes from 1 to 0 and matches.
      if (templates.length && templates[templates.length - 1] === depth) {
        templates.pop();
        flushCode();
        // back inside the template: read on to its end or its next `${`
        keep(readString('`'));
      } else {
        code += c;
        i++;
      }
    } else {
      code += c;
      i++;
    }
  }
  // Text after the last string has had no flush yet.
  flushCode();
  return found;
}

/**
 * The recursive calls push into the same `out`. Tests, e2e files and declarations are passed over,
 * but helpers in this folder with ordinary names are scanned.
 */
function sources(dir: string, out: string[] = []): string[] {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) sources(path, out);
    else if (/\.tsx?$/.test(name) && !/\.(test|e2e)\.tsx?$/.test(name) && !name.endsWith('.d.ts')) out.push(path);
  }
  return out;
}

/** Modules whose Chinese (or Japanese) texts all stay, and why. */
const WHOLE_MODULES: [prefix: string, reason: string][] = [
  ['navigations/developer/', 'developer pages'],
  ['navigations/login/countries/', 'country names by language'],
  ['navigations/setting/SwitchLanguageScreen.tsx', 'each language named in itself'],
  ['navigations/vip-products-screen/vipConfig.ts', 'texts by language'],
  ['navigations/taskCenter/checkInRules.ts', 'texts by language'],
  ['navigations/activity/pictures/anniversaryPage.ts', 'pictures by language'],
  ['core/utils/constants.ts', 'texts by language'],
  [
    'navigations/taskCenter/InviteRewardsScreen.tsx',
    'the invite page body is fixed traditional Chinese in every language',
  ],
  ['navigations/taskCenter/inviteImages.ts', 'the invite page pictures'],
  ['navigations/chatted/reception/', 'the reception call is Japanese in every language'],
];

/** Literals that never reach the screen: analytics values, log lines, wire values, search keywords. */
const KEPT: Record<string, string[]> = {
  'app/startup/firstLayout.ts': ['应用心跳检测', 'echo上报'],
  'core/ageSignals/index.ts': ['PlayAgeSignals 原生模块未找到'],
  'core/navigation/tabNames.ts': ['发现', '广场', '创建', '聊过', '我', '探索'],
  'navigations/activity/CallForNovelCard.tsx': ['征稿活动'],
  'navigations/call-for-novel/CallForNovelActivityScreen.tsx': ['征稿活动-详情页'],
  'navigations/call-for-novel/StoryboardManagerScreen.tsx': ['征稿活动-投稿页'],
  'navigations/chatted/openEntry.ts': ['聊过'],
  'navigations/christmas-screen/component/PrizePoolSection.tsx': ['奖池倒计时更新任务'],
  'navigations/clips/AnimeCard.tsx': ['漫剧推荐页', '漫画推荐页'],
  'navigations/co-creation-plaza/approval.tsx': ['通过pass', '拒绝reject'],
  'navigations/co-creation-plaza/unlock.tsx': ['共创广场'],
  'navigations/community/create-moment/useCreateMomentPublish.ts': ['普通视频', '图集'],
  'navigations/create-screen/components/good-cases/QuatityMurvors.tsx': ['优秀作品'],
  'navigations/festival/festivalFlow.ts': ['活动详情页'],
  'navigations/follow-anime/FollowAnimeScreen.tsx': ['历史页面'],
  'navigations/group-chat-screen/room/useGroupChatRoom.ts': ['群聊消息轮询'],
  'navigations/home/card/NovelListItem.tsx': ['feeds广告'],
  'navigations/home/discovery/openCard.ts': ['首页', '推荐页面'],
  'navigations/home/explore/handleSwiperSelect.ts': ['首页'],
  'navigations/home/ranking/CardListScreen.tsx': ['热榜'],
  'navigations/home/ranking/SearchRecommendCard.tsx': ['热榜'],
  'navigations/home/search/SearchNovelScreen.tsx': ['搜索结果'],
  'navigations/home/search/searchModel.ts': ['murvo原創大賽'],
  'navigations/login/flows/firebaseLogin.ts': [
    '用户取消',
    '重复登录',
    '用户取消了授权请求',
    '授权请求收到无效响应',
    '授权请求未得到处理。',
    '授权尝试失败',
  ],
  'navigations/moment-screen/component/full-screen-moment-list/records.ts': [
    '图集',
    '普通视频',
    '对话',
    '漫剧',
    '漫画',
    '剧本',
    '15s剧情视频',
    '5s剧情视频',
  ],
  'navigations/murvo-rank/navigate.ts': ['排行榜'],
  'navigations/novel/page/NovelScreen.tsx': ['上划'],
  'navigations/reading/chat/stores/reading.ts': ['普通模式'],
  'navigations/reading/component/reading/RegenImageModal.tsx': ['聊天对话框页'],
  'navigations/reading/component/reading/VQAComponent.tsx': ['相机', '相册'],
  'navigations/reading/component/reading/chat-mode/ChatMode.tsx': ['会员', '普通用户'],
  'navigations/reading/offers/co-creation/useCoCreationPurchase.ts': ['reading页共创广场推销'],
  'navigations/reading/page/pageOpening.ts': ['应用从后台进入前台', '应用从前台进入后台'],
  'navigations/reading/page/configLoads.ts': ['普通模式'],
  'navigations/reading/page/routeLogic.ts': ['对话广告'],
  'navigations/share/media/upload.ts': ['上传超时', '上传失败'],
  'navigations/ugc/creation/utils.ts': ['模型', '相册上传', '搜索'],
  'navigations/ugc/my-murvor/MyMurvorScreen.tsx': ['我的剧本'],
  'navigations/ugc/voice/scale.ts': ['UGC创建页面', '侧边栏编辑', '视频音色'],
  'navigations/ugc/wizard/types.ts': ['模型', '搜索'],
  'navigations/ugc/story-card/SceneCard.tsx': ['置顶', '非置顶'],
  'navigations/userinfo-screen/UserInfoScreen.tsx': ['我的页面'],
  'navigations/vip/chatOffers.ts': [
    '会员弹窗',
    '对话关门弹窗跳转会员页后购买',
    '生图限制弹窗',
    '钱包',
    '创建剧本选择vip音色',
    '侧边栏更换vip音色',
    '视频更换vip音色',
    '用户个人页',
    '入口',
    '漫剧',
    '新人特惠弹窗',
    '群聊弹窗',
  ],
  'navigations/vip-products-screen/subscribeFlow.ts': ['会员主页'],
  'navigations/wallet/OverLimitModal.tsx': ['关门广告'],
  'navigations/wallet/ads.ts': ['Tapjoy requestContent 超时（10s）'],
  'navigations/wallet/queries/balances.ts': ['充值成功后轮询钻石余额'],
  'navigations/wallet/closeDoor.ts': ['点击会员购买按钮', '点击看广告按钮', '点击跳转会员页', '关闭弹窗'],
  'navigations/wallet/cryptoUtil.ts': ['加密操作失败'],
  'navigations/wallet/unlockMethod.ts': ['购买VIP', '看播广告', '关门时长耗尽'],
  'platform/buildConfig/make.ts': ['摩沃乐园', '摩沃樂園'],
};

/**
 * One match exempts the whole module: a call that adds translations, a file name ending in
 * `locales.ts` or `Locales.ts`, or a place in the i18n locales folder.
 */
const tableModule = (path: string, source: string) =>
  /\baddTranslation(s|Rows)\(/.test(source) || /[lL]ocales\.ts$/.test(path) || path.startsWith('core/i18n/locales/');
/**
 * Both the lookup and the report use this form, so an entry in `KEPT` must have single spaces and
 * at most 40 characters; a longer one could not match.
 */
const short = (text: string) => text.replace(/\s+/g, ' ').slice(0, 40);

describe('Chinese texts outside the language tables', () => {
  it('finds string pieces and JSX text, not comments', () => {
    // The template with `${n}` must come out as two pieces around the expression. The one with
    // `${t('x')}` yields only empty pieces and `x`, so it adds nothing.
    const source = [
      '// 注释',
      '/* 注释 */',
      "const a = '房间信息缺失';",
      'const b = `最多${n}张`;',
      'const c = <Text>AI遊戲</Text>;',
      "const d = `${t('x')}`;",
      'const e = "plain";',
    ].join('\n');
    expect(hanLiterals(source)).toEqual(['房间信息缺失', '最多', '张', 'AI遊戲']);
  });

  it('lists any new one a reader would see', () => {
    const found: string[] = [];
    for (const file of sources(SRC)) {
      // Forward slashes on every platform, since the lists are written with them.
      const path = relative(SRC, file).split('\\').join('/');
      const source = readFileSync(file, 'utf8');
      if (tableModule(path, source) || WHOLE_MODULES.some(([prefix]) => path.startsWith(prefix))) continue;
      // An entry counts for its own module only, and covers each repeat of that text there. An
      // entry whose text has gone from the source does not fail the test.
      for (const text of hanLiterals(source))
        if (!(KEPT[path] ?? []).includes(short(text))) found.push(`${path}: ${short(text)}`);
    }
    expect(found).toEqual([]);
  });
});
