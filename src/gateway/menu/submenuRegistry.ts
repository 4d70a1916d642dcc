import type { ComponentType } from "react";
import type { OfflineSubmenuId } from "./offlineSubmenuIds";
import type { SubmenuScreenInputs } from "./submenuScreen";

/**
 * The submenus' screens, which live in other feature folders. The composition root registers
 * them, so that the menu imports no feature's screens (the battery screens themselves open
 * submenus through it).
 */
const screens = new Map<string, ComponentType<SubmenuScreenInputs>>();

export function registerSubmenuScreen(
  id: OfflineSubmenuId,
  screen: ComponentType<SubmenuScreenInputs>,
): void {
  screens.set(id, screen);
}

export const registeredSubmenuScreen = (id: string): ComponentType<SubmenuScreenInputs> | undefined =>
  screens.get(id);
