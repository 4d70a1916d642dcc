import "@testing-library/jest-dom/vitest";
import { cleanup } from "@testing-library/react";
import { afterEach, beforeAll } from "vitest";
import { clearBus } from "../core/bus/bus";
import { loadLiveDataModel } from "../gateway/energyFlow/liveDataModel";
import { preloadAllDrawings } from "../icons";

// The icon set and the live-data model load lazily; tests, on fake clocks too, have them at once.
beforeAll(() => Promise.all([preloadAllDrawings(), loadLiveDataModel()]));

afterEach(() => {
  cleanup();
  clearBus();
  localStorage.clear();
});
