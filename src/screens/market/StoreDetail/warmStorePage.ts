// On a device each screen's modules are evaluated when it first opens (eager imports): nothing to
// prepare ahead, and importing the store page here would evaluate it with the market tab.
export function warmStorePage(_tablet: boolean): void {}
