// The home screen's background duties: push messages and their notification presses, the launch
// link and the group join, the public IP address, the version check, the chat identity, the
// support-chat launcher and the device registration. They all start from `useHomeDuties`, once
// per home screen, before the feed's own loads.
import type { DeepLinkEvent } from 'src/navigation';

export type HomeDutiesInput = {
  event: DeepLinkEvent | undefined;
};

export function useHomeDuties(_input: HomeDutiesInput): void {
  // Nothing runs here yet.
}
