// The grid node's pylon in its 48 x 48 box: a tapering tower with crossed bracing and two cross-arms.

const FOOT_Y = 37.8;
const TOP_Y = 10.8;
const legX = (y: number, foot: number, top: number) =>
  foot + ((FOOT_Y - y) / (FOOT_Y - TOP_Y)) * (top - foot);
const leftAt = (y: number) => legX(y, 14.4, 21.7);
const rightAt = (y: number) => legX(y, 32.0, 24.6);
const MID_Y = 29;
const ARM_Y = 21.4;
const f = (n: number) => Math.round(n * 100) / 100;

export const PYLON_PATH =
  `M14.4,${FOOT_Y}L21.7,${TOP_Y}H24.6L32,${FOOT_Y}` +
  "M15.5,16.7H30.8M13.2,21.4H34.3" +
  `M${f(leftAt(ARM_Y))},${ARM_Y}L${f(rightAt(MID_Y))},${MID_Y}` +
  `M${f(rightAt(ARM_Y))},${ARM_Y}L${f(leftAt(MID_Y))},${MID_Y}` +
  `M${f(leftAt(MID_Y))},${MID_Y}L32,${FOOT_Y}M${f(rightAt(MID_Y))},${MID_Y}L14.4,${FOOT_Y}`;
