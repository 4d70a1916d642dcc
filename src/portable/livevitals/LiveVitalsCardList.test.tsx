/*
 * Draws the card list from raw station records, converted by toLiveVitalsCards as the page does
 * it, and reads the result back by test id, so conversion, wording and drawing are checked
 * together. The records are variations of one healthy fixture, plus one whose fields have the
 * wrong types. The site's title, zone and units come from SiteDataHolder, which lives outside
 * React, so a test that needs them sets it before drawing and it is emptied after each test.
 */
import { act, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { I18nextProvider } from "react-i18next";
import { afterEach, describe, expect, it } from "vitest";
import { SiteDataHolder } from "../../core";
import { createI18n } from "../../core/i18n/createI18n";
import catalog from "./liveVitals.en.json";
import { HEALTHY_RECORD } from "./liveVitalsFixture";
import { LiveVitalsCardList } from "./LiveVitalsCardList";
import { toLiveVitalsCards } from "./toLiveVitalsCards";
import type { ZulLiveVitals } from "./zulLiveVitals";

const i18n = createI18n([catalog]);
const draw = (record: ZulLiveVitals) => (
  <I18nextProvider i18n={i18n}>
    <LiveVitalsCardList data={toLiveVitalsCards(record)} />
  </I18nextProvider>
);
/**
 * Several cards share test ids such as lvs-status, so each lookup is limited to one card. A
 * missing card throws here, so a null from queryByTestId means the row is absent, not the card.
 */
const card = (type: string) => within(screen.getByTestId(`lvs-card-${type}`));

// An isImperial left behind by one test would turn the next one's 36°C into Fahrenheit.
afterEach(() => {
  SiteDataHolder.localSiteData = {};
});

describe("the live-vitals cards", () => {
  it("draws the six cards with the record's readings, roll-ups and words", () => {
    SiteDataHolder.localSiteData = { pageTitle: "Cabin", timezone: "UTC" };
    render(draw(HEALTHY_RECORD));
    expect(screen.getAllByRole("article")).toHaveLength(6);
    expect(card("siteInfo").getByRole("heading", { name: "Cabin" })).toBeInTheDocument();
    expect(card("siteInfo").getByTestId("lvs-grid-sentence")).toHaveTextContent("The system is on grid");
    expect(card("siteInfo").getByTestId("lvs-item-voltage")).toHaveTextContent("239.8 V");
    expect(card("siteInfo").getByTestId("lvs-item-frequency")).toHaveTextContent("50.01 Hz");
    expect(card("siteInfo").getByTestId("lvs-battery-summary")).toHaveTextContent("Charging 64%");
    expect(card("systemControls").getByTestId("lvs-status")).toHaveTextContent("Normal");
    expect(card("builtInBattery").getByTestId("lvs-battery-state")).toHaveTextContent("Battery: Charging");
    expect(card("builtInBattery").getByTestId("lvs-cells")).toHaveTextContent("Average3.32 V22°C");
    // The anchor matters: a plain string matches anywhere in the text, so "4 microinverters" would
    // also pass for 14.
    expect(card("UJ8D_MicroInverters").getByTestId("lvs-units")).toHaveTextContent(/^4 microinverters/);
    expect(card("UJ8D_MicroInverters").getByTestId("lvs-pcu-mode")).toHaveTextContent("Charging");
    expect(card("powerIn").getByTestId("lvs-power-mode")).toHaveTextContent("Power save off");
    expect(card("powerOut").getByTestId("lvs-front-fan")).toHaveTextContent("On (40%)");
    expect(card("powerOut").getByTestId("lvs-rear-fan")).toHaveTextContent(/Off$/);
  });

  it("shows the microgrid off grid, a fault's name, and Fahrenheit on an imperial site", () => {
    SiteDataHolder.localSiteData = { isImperial: true };
    render(draw({ ...HEALTHY_RECORD, grid_m: 0, bat_s: -5, ac_out_s: -3, usb_s: -64 }));
    expect(card("siteInfo").getByTestId("lvs-grid-sentence")).toHaveTextContent("The system is off grid");
    expect(card("siteInfo").getByTestId("lvs-item-microgridVoltage")).toHaveTextContent("230.1 V");
    expect(card("builtInBattery").getByTestId("lvs-status")).toHaveTextContent("Cell over voltage");
    expect(card("builtInBattery").getByTestId("lvs-cells")).toHaveTextContent("71°F");
    expect(card("powerOut").getByTestId("lvs-status")).toHaveTextContent("Needs service (RMA)");
    // The battery has a fault as well, but the system card must carry the name shown on the
    // power-out card.
    expect(card("systemControls").getByTestId("lvs-status")).toHaveTextContent("Needs service (RMA)");
  });

  it("keeps the view-more part and open rows across new records", async () => {
    const user = userEvent.setup();
    const view = render(draw(HEALTHY_RECORD));
    await user.click(screen.getByRole("button", { name: "View more" }));
    await user.click(card("powerIn").getAllByRole("button")[0]);
    // Open rows of all cards sit in one set of row ids, so opening index 3 here must leave the
    // power-in row 0 open.
    await user.click(card("UJ8D_MicroInverters").getAllByRole("button")[3]);
    for (let push = 1; push <= 10; push++) {
      // rerender keeps the list mounted, so its open sets survive while each record brings new
      // card objects. The tenth push gives 391 + 10 = 401 W and 239 + 10 / 10 = 240 V, and the 240
      // V is read inside the opened row.
      act(() => view.rerender(draw({ ...HEALTHY_RECORD, load_ac_W: 391 + push, grid_v: 239 + push / 10 })));
    }
    expect(card("systemControls").getByTestId("lvs-loads")).toHaveTextContent("AC loads: 401 WPowered");
    expect(screen.getByRole("button", { name: "View less" })).toBeInTheDocument();
    expect(card("powerIn").getByTestId("lvs-detail-powerIn-0-voltage")).toHaveTextContent("240 V");
    expect(
      card("UJ8D_MicroInverters").getByTestId("lvs-detail-UJ8D_MicroInverters-3-temperature"),
    ).toHaveTextContent("36°C");
    await user.click(card("powerIn").getAllByRole("button")[0]);
    expect(card("powerIn").queryByTestId("lvs-detail-powerIn-0-voltage")).toBeNull();
  });

  it("draws a hostile record as plain text, blanks and leaves out rows, and never its markup", () => {
    // The fields break in different ways: markup where a number or word belongs, a numeric text in
    // grid_v, and a grid_m that throws a TypeError if it is turned into a string, because its
    // toString is no function.
    const hostile = {
      soc: "<img src=x onerror=alert(1)>",
      bat_m: "<script>alert(1)</script>",
      bat_s: "<b>x</b>",
      grid_m: { toString: "x" },
      grid_v: "230",
      op_m: 3,
      pcu_counts: 4,
      pcun_m: "<i>all</i>",
      pcu_ac_p: [1, "<u>2</u>"],
      pcu_temps: "hot",
      fan3_setpoint: "<svg onload=alert(1)>",
      pageTitle: "<h1>x</h1>",
    } as unknown as ZulLiveVitals;
    SiteDataHolder.localSiteData = { pageTitle: "<em>Site</em>" };
    const { container } = render(draw(hostile));
    expect(container.querySelector("script, img, b, i, u, em, h1, svg[onload]")).toBeNull();
    // Stricter than the element check above: React escapes "<" in text but leaves words like
    // onerror and onload readable, so the soc and fan3_setpoint texts may not appear even as plain
    // text.
    expect(container.innerHTML).not.toMatch(/onerror|<script|onload/);
    expect(card("siteInfo").getByRole("heading", { level: 3 })).toHaveTextContent("<em>Site</em>");
    // The text "230" is not taken as a number, so the voltage is blank.
    expect(card("siteInfo").getByTestId("lvs-item-voltage")).toHaveTextContent("--");
    expect(card("builtInBattery").getByTestId("lvs-battery-state")).toHaveTextContent("Unknown");
    expect(card("builtInBattery").queryByTestId("lvs-status")).toBeNull();
    expect(card("powerIn").getByTestId("lvs-power-mode")).toHaveTextContent("Unknown");
    expect(card("powerOut").queryByTestId("lvs-front-fan")).toBeNull();
    // The one usable count still stands, although the per-unit fields beside it are unreadable.
    expect(card("UJ8D_MicroInverters").getByTestId("lvs-units")).toHaveTextContent(/^4 /);
  });
});
