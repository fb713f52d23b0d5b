// The character-creation service family. For now it answers the tag list: one group per story category,
// with the pool's story tags of that category as its secondary tags.
import { onInvoke } from '../core';
import { categories, scenes } from '../fixtures/scenes';
import type { TagGroup } from '../../src/services/ugc-v2/types';
import { poolOf } from './scenes';

const slug = (text: string) => text.toLowerCase().replace(/[^a-z0-9]+/g, '-').replace(/^-|-$/g, '') || 'tag';

onInvoke('haldrin_ugc_v2/PropertyManagementService/GetTags', (_data, ctx) => {
  const pool = poolOf(ctx);
  const tags: TagGroup[] = categories.map((c) => {
    const names = new Set(scenes.filter((s) => s.language === pool && s.category === c.id).flatMap((s) => s.tags));
    names.delete(c.name.en);
    names.delete(c.name.ja);
    return {
      tagId: `ugc-tag-${c.id}`,
      tagName: c.name[pool],
      secondaryTags: [...names].map((name) => ({ secondaryTagId: `ugc-tag-${c.id}-${slug(name)}`, secondaryTagName: name, secondaryTagImage: '' })),
    };
  });
  return { tags };
});
