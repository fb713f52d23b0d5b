import { afterEach, describe, expect, it, vi } from 'vitest';
import { APP_ID } from '../../core/env';
import * as env from '../../core/env';
import {
  appendVellowayQueryParam,
  buildVellowayUrl,
  getVellowayBaseUrl,
  getVellowayStoryIdFromTessarindId,
  isCorvaneWebMobileUrl,
  CORVANE_WEB_MOBILE_DEFAULT_BASE_URL,
  isVellowaySceneId,
  isVellowayTessarindId,
  normalizeCorvaneBaseUrl,
  VELLOWAY_WEB_MOBILE_BASE_URL_BY_ENV,
  withUserIdSuffix,
} from './webStory';

afterEach(() => {
  vi.restoreAllMocks();
  APP_ID.value = '';
  APP_ID.language = '';
});

describe('web story ids', () => {
  it.each([
    ['  The_Brindle_COVE_42', true],
    ['brindle_cove_42', false],
    [undefined, false],
  ])('scene id %j is a web story: %s', (id, yes) => expect(isVellowaySceneId(id)).toBe(yes));

  it.each([
    [' TessaRind_AbC ', 'AbC'],
    ['tessarind_', ''],
    ['x_tessarind_abc', ''],
    [undefined, ''],
  ])('story id of %j is %j', (id, story) => {
    expect(getVellowayStoryIdFromTessarindId(id)).toBe(story);
    expect(isVellowayTessarindId(id)).toBe(story !== '');
  });
});

describe('web story address', () => {
  it('takes the production client for an unknown environment, with the "prd" path', () => {
    expect(getVellowayBaseUrl('nowhere')).toBe(VELLOWAY_WEB_MOBILE_BASE_URL_BY_ENV.prod);
    expect(VELLOWAY_WEB_MOBILE_BASE_URL_BY_ENV.prod).toMatch(
      /^https?:\/\/[^/]+\/tessarind-game\/client\/prd\/web-mobile\/index\.html$/,
    );
  });

  it('joins onto an existing query and keeps the fragment last', () => {
    expect(appendVellowayQueryParam('https://h/p?a=1#frag#dropped', 'k', 'a b&c')).toBe(
      'https://h/p?a=1&k=a%20b%26c#frag',
    );
    expect(withUserIdSuffix('https://h/p#f', 'u 1')).toBe('https://h/p?userId=u%201#f');
  });

  it('appends appId, enterType, storyId and language in that order, after the user id', () => {
    APP_ID.value = 'pool';
    const url = buildVellowayUrl({ userId: 'u1', env: 'sit', enterType: '2', storyId: 's 1&2', language: 'zh_tw' });
    expect(url).toBe(
      `${VELLOWAY_WEB_MOBILE_BASE_URL_BY_ENV.sit}?userId=u1&appId=pool&enterType=2&storyId=s%201%262&language=zh_tw`,
    );
  });

  it('without fields nor any language gives only appId and enterType "0"', () => {
    vi.spyOn(env, 'getLanguage').mockReturnValue('');
    vi.spyOn(env, 'getEnv').mockReturnValue('uat');
    expect(buildVellowayUrl()).toBe(`${VELLOWAY_WEB_MOBILE_BASE_URL_BY_ENV.uat}?appId=&enterType=0`);
  });
});

describe('web game address', () => {
  it('knows its own entry page and no other host', () => {
    expect(isCorvaneWebMobileUrl(CORVANE_WEB_MOBILE_DEFAULT_BASE_URL)).toBe(true);
    expect(isCorvaneWebMobileUrl('https://elsewhere.example/corvane/web-mobile/index.html')).toBe(false);
    expect(isCorvaneWebMobileUrl(undefined)).toBe(false);
  });

  it.each([
    ['   ', null],
    ['http://game.example/x', 'https://game.example/x'],
    ['HTTP://game.example/x', 'https://game.example/x'],
    ['HTTPS://game.example/x', 'HTTPS://game.example/x'],
    ['game.example:8080/corvane/web-mobile', 'https://game.example:8080/corvane/web-mobile'],
    ['localhost', null],
    ['game.example?x=1', null],
  ])('normalises %j to %j', (input, out) => expect(normalizeCorvaneBaseUrl(input)).toBe(out));
});
