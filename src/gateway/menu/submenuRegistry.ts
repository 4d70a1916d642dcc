import type { ComponentType } from "react";
import type { SubmenuScreenInputs } from "./submenuScreen";

/**
 * Settings screens that live in other feature folders. The composition root registers them, so
 * that the menu needs no import of screens that themselves open submenus through it.
 */
const screens = new Map<string, ComponentType<SubmenuScreenInputs>>();

export function registerSubmenuScreen(id: string, screen: ComponentType<SubmenuScreenInputs>): void {
  screens.set(id, screen);
}

export const registeredSubmenuScreen = (id: string): ComponentType<SubmenuScreenInputs> | undefined =>
  screens.get(id);
