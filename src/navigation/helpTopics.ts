// The help centre's topic tree, built in the app: its lists hand a section on to the next list,
// and an article leaf names the route it opens.
import type { HelpArticleName } from './routeNames';

export type HelpAnswer = { name: 'yes' | 'no' };

/** What an HTML leaf holds: its markup and the two "did this help" answers. */
export type HelpHtmlPage = { html: string; needHelpButton: HelpAnswer[] };

export type HelpSectionNode = { title: string; hasList: true; details: HelpTopicNode[] };
export type HelpArticleNode = { title: string; hasList: false; screen: HelpArticleName };
export type HelpHtmlNode = { title: string; hasList: false; details: HelpHtmlPage };

/** A section (opens a list), an article leaf (opens its route) or an HTML leaf (opens nothing). */
export type HelpTopicNode = HelpSectionNode | HelpArticleNode | HelpHtmlNode;

export type HelpTopicTab = {
  name: 'Restaurant' | 'Stores';
  /** The home shows the tabs that are selected; nothing changes it. */
  selected: boolean;
  details: HelpSectionNode;
};
