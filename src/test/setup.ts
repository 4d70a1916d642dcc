import "@testing-library/jest-dom/vitest";
import { cleanup, configure } from "@testing-library/react";
import { afterEach, beforeAll } from "vitest";
import { clearBus } from "../core/bus/bus";
import { loadLiveDataModel } from "../gateway/energyFlow/liveDataModel";
import { preloadAllDrawings } from "../icons";

// Lazily loaded pages and their texts arrive within a second on an idle machine, and several
// seconds later on a loaded one: the find and wait queries give them time for that.
configure({ asyncUtilTimeout: 10_000 });

// The icon set and the live-data model load lazily; tests, on fake clocks too, have them at once.
beforeAll(() => Promise.all([preloadAllDrawings(), loadLiveDataModel()]));

afterEach(() => {
  cleanup();
  clearBus();
  localStorage.clear();
});
