// The tutorials' colours.

export const COLOURS = {
  phone: "#2b2d31",
  screen: "#ffffff",
  screenBar: "#eef1f4",
  row: "#f4f6f8",
  rowLine: "#dde2e7",
  textBar: "#9aa3ad",
  textBarDark: "#5d6670",
  accent: "#f37321",
  blue: "#01b5de",
  bluetooth: "#1e88e5",
  green: "#3fae49",
  ledOn: "#7ecd40",
  ledOff: "#c9cdd0",
  device: "#eceef1",
  deviceEdge: "#aeb5bd",
  deviceDark: "#3d3d3f",
  cabinet: "#dfe2e6",
  finger: "#6f7780",
  white: "#ffffff",
  bolt: "#f5b400",
};
