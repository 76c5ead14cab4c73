// Devices run precompiled bytecode: there is no first-run cost of this kind to take ahead.
export function warmMenuRows(): void {}
