// The AI video service family. For now it answers the creation preview: one template per dynamic
// background tag of the pool's first scenes, and the custom-video card.
import { onInvoke } from '../core';
import { scenes } from '../fixtures/scenes';
import { HaldrinServiceDynamicBackgroundTag as Tag } from '../../src/services/scene/enums';
import { coverUrl, poolOf } from './scenes';

const TEMPLATE_TAGS: string[] = [Tag.Idle, Tag.Speaking, Tag.Happy, Tag.Shy];

onInvoke('haldrin_video/VideoMetaDataService/GetCreateVideoPreview', (_data, ctx) => {
  const pool = scenes.filter((s) => s.language === poolOf(ctx));
  const templates = TEMPLATE_TAGS.map((dynamicTag, i) => ({
    templateName: '',
    coverUrl: coverUrl(ctx, pool[i % pool.length]),
    dynamicTag,
    videoStyle: 'default',
  }));
  templates.push({ templateName: 'custom', coverUrl: coverUrl(ctx, pool[0]), dynamicTag: Tag.Custom, videoStyle: 'custom' });
  return { templates };
});
