import { attachExposedBridge } from "./shell/bridgeHook";

// The shell's "cordova.js": in the simulator builds it attaches the simulated native side that
// simulator.js set up, and fires device-ready.
attachExposedBridge();
