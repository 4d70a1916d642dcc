import "@testing-library/jest-dom/vitest";
import { cleanup } from "@testing-library/react";
import { afterEach, beforeAll } from "vitest";
import { clearBus } from "../core/bus/bus";
import { preloadAllDrawings } from "../icons";

// The icon set loads part of its drawings lazily; tests draw them at once.
beforeAll(() => preloadAllDrawings());

afterEach(() => {
  cleanup();
  clearBus();
  localStorage.clear();
});
