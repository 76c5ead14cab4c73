// What the profile menu lists, and when it loads the profile.
import type { ImageName } from 'src/theme';

export type MenuAction =
  | { kind: 'route'; route: string }
  | { kind: 'supportChat' }
  | { kind: 'privacyPage' };

export type MenuTile = { title: string; img: ImageName; route: string };

export type MenuRow = { title: string; subTitle?: string; icon: ImageName; action: MenuAction };

export const menuTiles: readonly MenuTile[] = [
  { title: 'Favorites', img: 'favorites', route: 'favorites' },
  { title: 'Wallet', img: 'wallet_red', route: 'myWallet' },
  { title: 'Orders', img: 'basket', route: 'myOrders' },
];

const route = (name: string): MenuAction => ({ kind: 'route', route: name });

const allRows: readonly MenuRow[] = [
  { title: 'Send a Gift', icon: 'giftIcon', action: route('gift') },
  { title: 'My Gifts', icon: 'sendGiftIcon', action: route('myGiftCards') },
  { title: 'Help', icon: 'helpIcon', action: route('Help') },
  { title: 'Promotions', icon: 'tag', action: route('promotions') },
  { title: 'Customer support', icon: 'supportIcon', action: { kind: 'supportChat' } },
  {
    title: 'Invite a friend!',
    subTitle: 'Get 10$ off',
    icon: 'inviteFriendIcon',
    action: route('InviteFriend'),
  },
  { title: 'Privacy', icon: 'deliverIcon', action: { kind: 'privacyPage' } },
];

/** The tablet build has no support chat, so its menu leaves that row out. */
export function menuRows(tablet: boolean): readonly MenuRow[] {
  return tablet ? allRows.filter((row) => row.action.kind !== 'supportChat') : allRows;
}

/** First letter of each word in capitals, the rest as typed. */
export function capitalizeWords(text: string | undefined): string {
  return (text ?? '').replace(
    /(^|\s)(\S)/g,
    (_match, space: string, letter: string) => space + letter.toUpperCase(),
  );
}

/**
 * The held reply counts as empty while it has a length of zero (the initial empty list, or an
 * empty list or text that came back) or is missing; an object reply ends the loading.
 */
export function isEmptyReply(data: unknown): boolean {
  if (data === null || data === undefined) return true;
  if (typeof data === 'string' || Array.isArray(data)) return data.length === 0;
  return false;
}
