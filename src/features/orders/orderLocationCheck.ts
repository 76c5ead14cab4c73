// iOS and the web: the screen asks for no position (it would only bring up a prompt for a fix the
// screen never uses).
export function checkOrderLocation(_isOpen: () => boolean): void {}
