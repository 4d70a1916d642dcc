/*
 * Checks the drawing rules of the connection kit: the progress bar's gradient, the fallback for
 * signal bars, the empty result for an unknown action screen, and naming, locks and focus in the
 * Wi-Fi list. Components are mounted through one helper that supplies translations from the
 * English catalogue, so a query by label such as "Refresh list" depends on the wording there.
 */
import { render } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { I18nextProvider } from "react-i18next";
import { describe, expect, it, vi } from "vitest";
import { createI18n } from "../../core/i18n/createI18n";
import connectionCatalog from "../i18n.en.json";
import { renderConnectActionScreen } from "./ConnectActionScreen";
import { ProgressBar } from "./ProgressBar";
import { shownBars, WifiList } from "./WifiList";

/**
 * Built once and shared by all tests here, so a test that changed its language would affect those
 * after it.
 */
const i18n = createI18n([connectionCatalog]);
const draw = (ui: React.ReactElement) => render(<I18nextProvider i18n={i18n}>{ui}</I18nextProvider>);

describe("the wizard screen kit", () => {
  // 0 and 100 are the ends of the range, where one of the two colours takes up no width.
  it.each([0, 50, 100])("the progress bar at %i fills up to it with a hard edge", (percentage) => {
    const { getByRole } = draw(<ProgressBar percentage={percentage} height={7} />);
    const bar = getByRole("progressbar");
    // Both gradient stops sit at the percentage: the fill colour up to it, the background after.
    expect(bar.style.background).toMatch(
      new RegExp(`^linear-gradient\\(to right, .+ ${percentage}%, .+ ${percentage}%\\)$`),
    );
    // The odd height exercises the rounding: Math.floor(7 / 2) is 3, where plain halving would
    // give 3.5px.
    expect(bar.style.borderRadius).toBe("3px");
    expect(bar).toHaveClass("progressBar");
  });

  it.each([
    [undefined, 4],
    [0, 4],
    [2, 2],
  ])("a network with bars %s shows %i", (bars, shown) => {
    // undefined is not a number and 0 is not above 0, so both fall back to 4, while 2 passes
    // through unchanged.
    expect(shownBars(bars)).toBe(shown);
  });

  it("draws nothing for an unknown action-screen key", () => {
    const handlers = {
      turnOnBleFn: vi.fn(),
      tryApFn: vi.fn(),
      retryBleFn: vi.fn(),
      reconnectBleFn: vi.fn(),
      scanWifiFn: vi.fn(),
    };
    const { container } = draw(renderConnectActionScreen("noSuchScreen", handlers));
    expect(container).toBeEmptyDOMElement();
  });

  it("names a Bluetooth row by `name` and passes that name; the lock shows on open networks too", () => {
    const onSelect = vi.fn();
    const { getByRole } = draw(
      <WifiList
        networks={[{ name: "Attic", secured: false, bars: 1 }]}
        onSelect={onSelect}
        onRefresh={vi.fn()}
      />,
    );
    // The record has no ssid, so the row takes its label from name. lockOnlySecured is not passed,
    // which is why the lock is expected although secured is false.
    const row = getByRole("button", { name: "Attic" });
    expect(row.querySelector(".icon.lockIcon")).not.toBeNull();
    row.click();
    // WifiList hands over the whole network record; it is renderWifiList that reduces it to the
    // name.
    expect(onSelect).toHaveBeenCalledWith({ name: "Attic", secured: false, bars: 1 });
  });

  it.each([
    ["the first network", [{ ssid: "HomeNet", secured: true, bars: 3 }], "HomeNet"],
    ["the refresh when none is found", [], "Refresh list"],
  ])("the list takes the focus the scan's button lost: %s", async (_case, networks, focused) => {
    // Swaps the button for the list in a single render. Removing the focused button drops the
    // focus to the body, which is the condition the list's mount effect looks for.
    function ScanThenList() {
      const [scanned, setScanned] = useState(false);
      return scanned ? (
        <WifiList networks={networks} onSelect={vi.fn()} onRefresh={vi.fn()} />
      ) : (
        <button type="button" onClick={() => setScanned(true)}>
          Scan for Wi-Fi networks
        </button>
      );
    }
    const { getByRole } = draw(<ScanThenList />);
    // Enter goes to whatever holds the focus, so the button needs it before the key is pressed.
    getByRole("button", { name: "Scan for Wi-Fi networks" }).focus();
    await userEvent.keyboard("{Enter}");
    // With no networks the list has no rows, so the first button inside it is the refresh.
    expect(getByRole("button", { name: focused })).toHaveFocus();
  });
});
