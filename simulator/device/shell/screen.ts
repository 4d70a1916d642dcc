import { getConfig } from "../config";

/** The simulated phone's screen, in view pixels, whatever the desktop window's. */
export function installScreen(): void {
  for (const side of ["width", "height"] as const) {
    Object.defineProperty(Screen.prototype, side, {
      configurable: true,
      get: () => getConfig().screen[side],
    });
  }
}
