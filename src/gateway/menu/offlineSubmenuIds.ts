/** The settings submenus; the values are the ids the screens pass to `setsubmenuType`. */
export const OfflineSubmenuIds = {
  BATTERY: "battery",
  CONNECTIVITY: "connectivity",
  CONNECT_GATEWAY: "connectGateway",
  CONNECT_GATEWAY_AP_MODE: "connectGatewayApMode",
  LOAD_CONTROL: "loadControl",
} as const;

export type OfflineSubmenuId = (typeof OfflineSubmenuIds)[keyof typeof OfflineSubmenuIds];

const TITLE_KEYS: Record<OfflineSubmenuId, string> = {
  battery: "mobile.menu.batteryStorageNewMenu",
  connectivity: "mobile.menu.connectivity",
  connectGateway: "mobile.menu.connectGateway",
  connectGatewayApMode: "mobile.menu.connectGateway",
  loadControl: "mobile.menu.loadControl",
};

export const isOfflineSubmenuId = (id: string): id is OfflineSubmenuId =>
  Object.prototype.hasOwnProperty.call(TITLE_KEYS, id);

/** The title's translation key; null for an id that names no submenu (titled "submenu"). */
export const submenuTitleKey = (id: string): string | null =>
  isOfflineSubmenuId(id) ? TITLE_KEYS[id] : null;

/** The title shown for a submenu that is not one of ours (or none at all). */
export const FALLBACK_SUBMENU_TITLE = "submenu";
