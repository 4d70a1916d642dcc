import "@testing-library/jest-dom/vitest";
import { cleanup } from "@testing-library/react";
import { afterEach } from "vitest";
import { clearBus } from "../core/bus/bus";

afterEach(() => {
  cleanup();
  clearBus();
  localStorage.clear();
});
