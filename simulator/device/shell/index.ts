/** Sets up the parts of the simulated shell that exist before its bridge file loads. */
export function installShellDevice(): void {}
