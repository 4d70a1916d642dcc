export { PullToRefresh, type PullToRefreshProps } from "./PullToRefresh";
export { PullToRefreshIndicator, type PullState } from "./PullToRefreshIndicator";
export { DoubleDownArrows } from "./DoubleDownArrows";
export { indicatorTop } from "./pullRules";
