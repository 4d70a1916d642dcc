/*
 * Renders the energy-flow diagram with hand-made pushes and checks the markup that results: which
 * tiles, arrows and icons appear, and how the home tile opens and closes. Pushes go in as the
 * vitalsMessage prop of one mounted component, so the state built from earlier pushes carries over
 * to later ones. The last test calls the tile's update guard directly under a fixed clock. Site
 * settings come from SiteDataHolder, which is set again before each test.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { I18nextProvider } from "react-i18next";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { createI18n } from "../../core/i18n/createI18n";
import { SiteDataHolder } from "../../core/site/siteDataHolder";
import catalog from "./liveStatus.en.json";
import { LiveStatusFlow } from "./LiveStatusFlow";
import { keepsDrawing } from "./ZulEnergyTypeWidget";

/**
 * A string goes through as it is, which lets a test send broken JSON; other values are serialized
 * first.
 */
const message = (record: unknown) => ({
  payloadString: typeof record === "string" ? record : JSON.stringify(record),
});

/**
 * The first render has no message, then each record is one rerender of the same tree. Sending the
 * same record twice in a row would count as one push, because the component skips a text equal to
 * the last one it took.
 */
function draw(records: unknown[], onlyGraph = true) {
  const i18n = createI18n([catalog]);
  const view = render(
    <I18nextProvider i18n={i18n}>
      <LiveStatusFlow onlyGraph={onlyGraph} vitalsMessage={null} />
    </I18nextProvider>,
  );
  for (const record of records)
    view.rerender(
      <I18nextProvider i18n={i18n}>
        <LiveStatusFlow onlyGraph={onlyGraph} vitalsMessage={message(record)} />
      </I18nextProvider>,
    );
  return view;
}

beforeEach(() => {
  SiteDataHolder.localSiteData = { site_id: 1, isTaviSite: true };
  vi.spyOn(console, "error").mockImplementation(() => {});
});

/**
 * The figures balance: 300 in equals 280 for the load plus 20 into the battery. Both import flags
 * are set, so both aux arrows are expected.
 */
const AUX = { uiImpP: 300, uiACP: 280, uiBatP: -20, uiImp2load: 1, uiImp2bat: 1, uiAux: 1, aux_in_m: 2 };

describe("the station's energy-flow diagram", () => {
  it("draws nothing without onlyGraph, and the connecting state before a push", () => {
    expect(draw([AUX], false).container).toBeEmptyDOMElement();
    draw([]);
    expect(screen.getByTestId("zul-flow-connecting")).toHaveTextContent("Connecting to your power station");
  });

  it("shows the aux input tile with its arrows while the import comes through it", () => {
    const { container } = draw([AUX]);
    const input = container.querySelector('[data-node="auxIn"]');
    expect(input?.querySelector(".zulAuxIn")).not.toBeNull();
    // Value, unit and label sit in neighbouring elements without spaces, so the text content runs
    // together.
    expect(input).toHaveTextContent("300WImporting");
    expect(container.querySelector(".auxInToHome")).not.toBeNull();
    expect(container.querySelector(".auxInToCharging")).not.toBeNull();
    expect(container.querySelector(".energyGridToHomeConnected")).toBeNull();
  });

  it("opens and closes the port row with a tap on home, showing the AC socket by its power", () => {
    const { container } = draw([{ uiBatP: 5, uiACP: 0, uiDCP: 5, uiBat2Load: 1 }]);
    const home = container.querySelector('[data-node="home"]')!;
    expect(container.querySelector('[data-node="acPort"]')).toHaveClass("zul-flow__hidden");
    // The click must land on the tile itself: data-node is on the wrapper around it, which has no
    // handler.
    fireEvent.click(home.querySelector(".energy-type")!);
    expect(home.querySelector(".zulHomeLightningExpanded")).not.toBeNull();
    expect(container.querySelector('[data-node="acPort"] .acDisconnected')).not.toBeNull();
    expect(container.querySelector(".homeToDcPort")).not.toBeNull();
    expect(container.querySelector(".homeToAcPort")).toBeNull();
    fireEvent.click(home.querySelector(".energy-type")!);
    expect(home.querySelector(".zulHomeLighteningCollapsed")).not.toBeNull();
  });

  it("makes the home tile the only button, named by its value and label, opened and closed by keys", async () => {
    const user = userEvent.setup();
    const { container } = draw([{ uiBatP: 5, uiACP: 0, uiDCP: 5, uiBat2Load: 1 }]);
    const tile = screen.getByRole("button");
    expect(tile.closest('[data-node="home"]')).not.toBeNull();
    // The accessible name joins value, unit and label with spaces, unlike the text content.
    expect(tile).toHaveAccessibleName("5 W Consuming");
    expect(tile).toHaveAttribute("aria-expanded", "false");
    await user.tab();
    expect(tile).toHaveFocus();
    await user.keyboard("{Enter}");
    expect(screen.getByRole("button")).toHaveAttribute("aria-expanded", "true");
    expect(container.querySelector('[data-node="acPort"]')).not.toHaveClass("zul-flow__hidden");
    // The tile is a div, which gets no click from the keyboard by itself, so Enter and space both
    // test its own key handler.
    await user.keyboard(" ");
    expect(screen.getByRole("button")).toHaveAttribute("aria-expanded", "false");
    expect(container.querySelector('[data-node="acPort"]')).toHaveClass("zul-flow__hidden");
  });

  it("shows the three-dot loader on every tile while all values are 0, and recovers from a broken push", () => {
    const { container } = draw([{ uiSolP: 0, uiACP: 0 }]);
    // Six tiles are drawn: solar, the input, battery, home and the two ports. The port tiles count
    // although the row is closed, since closing it only adds a class.
    expect(container.querySelectorAll(".threeDotLoader")).toHaveLength(6);
    // The second AUX is taken although it equals the first, because the broken text came in
    // between.
    const again = draw([AUX, "{broken", AUX]);
    expect(again.container.querySelector('[data-node="auxIn"]')).toHaveTextContent("300W");
    const broken = draw([AUX, "{broken"]);
    // The query searches the whole document, so a length of 1 also shows that the two earlier
    // drawings are not in the connecting state.
    expect(broken.getAllByTestId("zul-flow-connecting")).toHaveLength(1);
  });

  it("keeps a tile's drawing for a new value of 0.0 away from midnight", () => {
    vi.useFakeTimers({ now: new Date("2026-06-01T12:00:00Z") });
    SiteDataHolder.localSiteData = { timezone: "UTC" };
    // Only the exact text "0.0" is held back. The cases below let a change through by updateData,
    // by the text "0", and by a clock two minutes past the site's midnight.
    expect(keepsDrawing({ value: "5" }, { value: "0.0" })).toBe(true);
    expect(keepsDrawing({ value: "5" }, { value: "0.0", updateData: true })).toBe(false);
    expect(keepsDrawing({ value: "5" }, { value: "0" })).toBe(false);
    vi.setSystemTime(new Date("2026-06-01T00:02:00Z"));
    expect(keepsDrawing({ value: "5" }, { value: "0.0" })).toBe(false);
    vi.useRealTimers();
  });
});
