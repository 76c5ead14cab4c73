// iOS and the web: the screen asks for no position (it would only bring up a prompt for a fix the
// screen never uses).
export function permissionCheck(_isOpen: () => boolean): void {}

export function handleOpenSettings(): void {}
