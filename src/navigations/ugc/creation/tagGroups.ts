// Ids of the five fixed tag groups per UI language key. Pure data: the development backend answers with
// the same ids.
export enum TagType {
  role = 0,
  story = 1,
  roleOrigin = 2,
  match = 3,
  hot = 4,
}
export type TagTypeName = keyof typeof TagType;

export type TagGroupIds = Record<TagTypeName, string>;

export const TAG_GROUP_IDS: Record<'zh' | 'zh-tw' | 'en' | 'ja', TagGroupIds> = {
  zh: {
    role: 'LhM9cN7bR3vG5wP',
    story: 'BvN8dR5cL2mH6wG',
    roleOrigin: 'XpG9wM7cV3nL6bH',
    match: 'E6sXPtpH9i0dBYFw',
    hot: 'nLNoVdQe6O5FDYDh',
  },
  'zh-tw': {
    role: 'RmG9vL6cN3bH5wD',
    story: 'NbH8wG5cL2dR6mP',
    roleOrigin: 'CvL9dN6bH3mG5wR',
    match: 'Hx7MQwZNaIFrEyiQ',
    hot: 'EsjwVJUTNiVsCppo',
  },
  en: {
    role: 'LdH8cN6vG2bR5mP',
    story: 'PvN9cL6bR3dH5wG',
    roleOrigin: 'GcL8dR5bH2vN6mP',
    match: 'm68eiIjwonKoVuPg',
    hot: 'l1hefHfggPSx6qhz',
  },
  ja: {
    role: 'wFp9PPRqE5VI2G8B',
    story: 'gnW33E3sfu9WZBHh',
    roleOrigin: '4TLl8nP9EmLAXXjo',
    match: 'lwdvkfjJ14Kw0jwA',
    hot: 'aC1XWFHjeY1OCea1',
  },
};

/** The European languages share the English content pool, and so its row. */
const SHARES_ENGLISH = ['es', 'pt', 'fr', 'de', 'it'];

/** The group ids of a UI language key, or none for a language outside the table. */
export function tagGroupIdsFor(language: string): TagGroupIds | undefined {
  if (language in TAG_GROUP_IDS) return TAG_GROUP_IDS[language as keyof typeof TAG_GROUP_IDS];
  return SHARES_ENGLISH.includes(language) ? TAG_GROUP_IDS.en : undefined;
}

/** The order the scene tag screen shows the groups in. */
export const SCENE_TAG_ORDER: TagTypeName[] = ['match', 'hot', 'roleOrigin', 'story', 'role'];
