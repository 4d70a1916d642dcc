export { Icon, findDrawing } from "./Icon";
export { GlyphIconTable, EnergyFlowIconTable, StatusIconTable } from "./tables";
export type { IconProps, Drawing, IconTable } from "./types";
export { preloadAllDrawings } from "./lazyDrawing";
