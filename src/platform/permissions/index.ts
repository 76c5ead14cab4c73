// Web: a browser asks for each permission when a page first uses it, so nothing is asked at start.
import type { PermissionAnswers } from './types';

export type { PermissionAnswer, PermissionAnswers } from './types';

export async function requestStartupPermissions(): Promise<PermissionAnswers> {
  return {};
}
