// The route names of the bottom tabs of "Home", the label analytics reports for each, and the tab test.

export const TabNames = {
  HomeScreen: 'HomeScreen',
  Community: 'Community',
  CreateUgc: 'CreateUgc',
  Chatted: 'Chatted',
  MyProfile: 'MyProfile',
  Explore: 'Explore',
} as const;

export type TabName = (typeof TabNames)[keyof typeof TabNames];

/** The label sent as `tab_name` of the tab-press event; never shown. */
export const TabNamesChinese: Readonly<Record<TabName, string>> = {
  HomeScreen: '发现',
  Community: '广场',
  CreateUgc: '创建',
  Chatted: '聊过',
  MyProfile: '我',
  Explore: '探索',
};

const tabNameSet: ReadonlySet<string> = new Set(Object.values(TabNames));

/** True for one of the six tab route names (exact, case-sensitive); "Home" itself is not a tab. */
export const isHomeTabRouteName = (name: unknown): name is TabName => typeof name === 'string' && tabNameSet.has(name);
