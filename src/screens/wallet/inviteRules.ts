// The referral code and the invitation text, formed from the customer's id and name.
import type { Id } from 'src/services/types';

/** "MV-57": what the friend types at registration. */
export function referralCode(id: Id): string {
  return `MV-${id}`;
}

/** "MV - 57": how the screen shows it. */
export function codeDisplay(id: Id): string {
  return `MV - ${id}`;
}

export function invitationText(name: string, id: Id, downloadLink: string): string {
  return (
    `${name} has invited you to Morvela. Use this referral code: ${referralCode(id)}. ` +
    `Don't have an app? \n Downloading using this link: ${downloadLink}`
  );
}

export const INVITATION_COPIED = 'Invitation copied. Paste it to your friends.';
export const SHARE_UNAVAILABLE = 'Sharing is not available on this device.';
