export { Icon, preloadAllDrawings } from "./Icon";
export { GlyphIconTable, EnergyFlowIconTable, StatusIconTable, findDrawing } from "./tables";
export type { IconProps, Drawing, IconTable } from "./types";
