/*
 * Opens the technical-error popup inside a real store, router and text catalog, then follows its
 * link to the status page. One table of cases covers both the stopped-answering and the turned-off
 * forms, and a helper does the setup and returns the click callback for the test to check.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { Suspense } from "react";
import { I18nextProvider } from "react-i18next";
import { Provider } from "react-redux";
import { describe, expect, it, vi } from "vitest";
import { createI18n } from "../../core/i18n/createI18n";
import { MemoryRouter } from "../../core/router/MemoryRouter";
import { Route, Routes } from "../../core/router/Routes";
import { createAppStore } from "../../core/store/createAppStore";
import { portableReducers } from "../channel/portableReducers";
import catalog from "./liveVitals.en.json";
import { ZulTechnicalErrorPopup } from "./ZulTechnicalErrorPopup";

/**
 * Each call builds its own store, so the try-later flag set by one case cannot leak into the next.
 */
function open(turnedOff: boolean | undefined) {
  const store = createAppStore(portableReducers);
  const onTryLater = vi.fn(() => {
    // The host hears the click after the flag is set and before the route changes.
    expect(store.getState().zulSystemStatus.isTryLaterLinkClick).toBe(true);
  });
  render(
    <Provider store={store}>
      <I18nextProvider i18n={createI18n([catalog])}>
        <MemoryRouter initialEntries={["/menu"]}>
          <Suspense fallback={null}>
            <Routes>
              <Route
                path="/menu"
                element={<ZulTechnicalErrorPopup turnedOff={turnedOff} onTryLaterBtnClick={onTryLater} />}
              />
              <Route path="/today" element={<p>status page</p>} />
            </Routes>
          </Suspense>
        </MemoryRouter>
      </I18nextProvider>
    </Provider>,
  );
  return onTryLater;
}

describe("the technical-error popup", () => {
  // The undefined case exercises the popup's default for `turnedOff`; a null header means that the
  // title must be absent.
  it.each([
    [
      undefined,
      "Technical error",
      "Unable to get data from your device.",
      "Try later",
      "zulBluetoothTechnicalError",
    ],
    [true, null, "Your power station has been turned off.", "OK, got it", "zulResetDone"],
  ])(
    "turned off %j: header %j, its message and action, leading to the status page",
    async (turnedOff, header, message, action, icon) => {
      const onTryLater = open(turnedOff);
      // The popup sits behind a Suspense boundary with an empty fallback, so it has to be awaited
      // rather than read straight after rendering.
      const popup = await screen.findByTestId("zul-technical-error");
      expect(popup).toHaveTextContent(message);
      expect(popup.querySelector(`.icon.${icon}`)).not.toBeNull();
      if (header) expect(screen.getByText(header)).toBeInTheDocument();
      else expect(screen.queryByText("Technical error")).toBeNull();
      // With no close button, the link is the way out that the popup offers.
      expect(screen.queryByRole("button", { name: "Close" })).toBeNull();
      await userEvent.setup().click(screen.getByRole("link", { name: action }));
      expect(onTryLater).toHaveBeenCalledTimes(1);
      // Reaching the page shows that the click handler did not stop the link from navigating.
      expect(screen.getByText("status page")).toBeInTheDocument();
    },
  );
});
