// Records of the revamped menu file and of the history kept on the device.

/** A link of the menus: a web page, a host deep link or a layer screen. */
export interface TypedLink {
  title: string;
  /** "web": an address; "deeplink": the query text after "?"; "rn": {componentName, initProps}. */
  link: unknown;
  link_type: string;
  sso?: string;
  device: string;
}

/** One service of the menu file. */
export interface MenuItem extends TypedLink {
  icon: string;
  sub_category?: string;
  sorttags?: number | string;
  keyword: string[];
}

export interface MenuCategory {
  category: string;
  enCategory: string;
  items: MenuItem[];
}

export interface MenuTab {
  tab: string;
  enTab: string;
  items: MenuCategory[];
}

/** What the menu file yields once it is judged usable. */
export interface MenuFile {
  tabs: MenuTab[];
  hotTag: TypedLink[];
}

/** An item as a group keeps it (and as the history stores it). */
export interface MenuButtonItem extends TypedLink {
  sorttags?: number | string;
  icon: string;
}

export interface MenuGroup {
  subtitle: string;
  btnLists: MenuButtonItem[];
}

export interface AnchorEntry {
  category: string;
  enCategory: string;
  lists: MenuGroup[];
}

export interface SectionEntry {
  id: string;
  category: string;
  lists: MenuGroup[];
}

export interface MenuSection {
  id: string;
  title: string;
  data: [SectionEntry];
}

export interface TabBarEntry {
  id: number;
  text: string;
}

/** One subscriber's recent searches and clicks, newest first. */
export interface MenuHistoryRecord {
  searchHistory: MenuButtonItem[];
  clickHistory: MenuButtonItem[];
}

export type PaidType = 'postpaid' | 'prepaid' | 'noncvn' | (string & {});

/** The launch parameters both menu screens read. */
export interface MenuLaunchParams {
  paidType?: PaidType;
  autoScrollToSection?: string;
  openService?: unknown;
  navigationTitle?: unknown;
}
