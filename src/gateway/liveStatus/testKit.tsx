// Shared set-up of the live-status and status-screen tests: the simulated phone behind the native
// face, a fresh store and translation instance, and the page element the popup is drawn into.
import { act, render } from "@testing-library/react";
import type { ReactElement } from "react";
import { I18nextProvider } from "react-i18next";
import { Provider } from "react-redux";
import { vi } from "vitest";
import { ThemeContext, type SiteRecord } from "../../core";
import { createI18n } from "../../core/i18n/createI18n";
import { resetNetworkHelpers } from "../../core/network/networkHelpers";
import { resetNetworkState } from "../../core/network/networkState";
import { SiteDataHolder, resetSiteDataHolder } from "../../core/site/siteDataHolder";
import { coreReducers } from "../../core/store/coreReducers";
import { createAppStore } from "../../core/store/createAppStore";
import { sim, startSimulator } from "../../test/simulatorHarness";
import { gatewayCatalog } from "../index";

export type SimConditions = Parameters<typeof startSimulator>[0];

/** A fresh phone and app state under fake timers; the record is loaded into the holder. */
export function startPhone(conditions: SimConditions = {}, editRecord?: (record: SiteRecord) => SiteRecord) {
  vi.useFakeTimers();
  resetNetworkState();
  resetNetworkHelpers();
  resetSiteDataHolder();
  startSimulator({ preset: "battery", ...conditions });
  if (editRecord) sim().setSiteRecord(editRecord(sim().siteRecord()));
  SiteDataHolder.localSiteData = sim().siteRecord();
  const host = document.createElement("div");
  host.id = "offline-mode";
  document.body.appendChild(host);
  return sim();
}

export function stopPhone(): void {
  document.getElementById("offline-mode")?.remove();
  resetNetworkHelpers();
  resetNetworkState();
  resetSiteDataHolder();
  vi.useRealTimers();
}

/** Draws the view inside the app's providers, with the day or night theme. */
export function renderInApp(ui: ReactElement, theme: "day" | "night" = "day") {
  const store = createAppStore({ ...coreReducers });
  const i18n = createI18n([gatewayCatalog]);
  const wrap = (node: ReactElement) => (
    <Provider store={store}>
      <I18nextProvider i18n={i18n}>
        <ThemeContext value={{ theme, changeTheme: () => {} }}>{node}</ThemeContext>
      </I18nextProvider>
    </Provider>
  );
  const view = render(wrap(ui));
  return { ...view, rerender: (next: ReactElement) => view.rerender(wrap(next)) };
}

/**
 * Lets simulated time pass, running what falls due (native answers, the poll, the 100 ms restart).
 * React draws only when an act ends, so time passes in small steps with a drawing after each.
 */
export async function elapse(ms: number, step = 10): Promise<void> {
  for (let left = ms; left > 0; left -= step) {
    await act(() => vi.advanceTimersByTimeAsync(Math.min(step, left)));
  }
}

/** The discovery window, the profile read, the stream and the first status answer. */
export const DISCOVERY_AND_FIRST_ANSWER_MS = 10_200;

/** The popup's element, drawn into the page element "offline-mode". */
export const popup = (): HTMLElement | null =>
  document.querySelector<HTMLElement>("#offline-mode .popup.live-status");

/** The gateway requests the simulator saw, newest last. */
export function gatewayRequests(): { method: string; url: string }[] {
  return sim()
    .log()
    .filter((entry) => entry.kind === "exec" && entry.name === "varloapi")
    .map((entry) => entry.detail as { method: string; url: string });
}
