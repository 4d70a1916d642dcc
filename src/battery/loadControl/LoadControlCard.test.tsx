/*
 * Checks that load cards survive malformed dry-contact entries: raw entries go through the real
 * mapping and the real English texts, and the resulting cards are then read and clicked as a user
 * would.
 */
import { render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { I18nextProvider } from "react-i18next";
import { describe, expect, it, vi } from "vitest";
import { createI18n } from "../../core/i18n/createI18n";
import catalog from "./i18n.en.json";
import { LoadControlCard } from "./LoadControlCard";
import { mapDryContactsToLoads } from "./mapDryContacts";

const i18n = createI18n([catalog]);

/**
 * Renders one card per mapped load and returns the update spy they share, so a test can see which
 * load reported an edit. Pending edits stay empty, so a click is recorded but does not change what
 * a card shows.
 */
function drawCards(entries: unknown) {
  const update = vi.fn();
  const loads = mapDryContactsToLoads(entries);
  render(
    <I18nextProvider i18n={i18n}>
      {loads.map((load, index) => (
        <LoadControlCard
          key={index}
          lcResponse={{ dry_contacts: loads }}
          data={load}
          userModifiedLoad={{}}
          requestInFlight={false}
          updateModifiedLoads={update}
          remoteUpdateLoadControl={vi.fn()}
        />
      ))}
    </I18nextProvider>,
  );
  return update;
}

describe("a load card on a malformed answer", () => {
  // Each entry is broken in its own way: the first has an unexpected id and action mix, the second
  // a number as name, a text limit and an unknown type, the third no name and no times.
  it("shows notSelected and opens every mode without failing", async () => {
    const update = drawCards([
      {
        id: "XY1",
        load_name: "Odd relay",
        mode: "manual",
        grid_action: "apply",
        micro_grid_action: "shed",
        gen_action: "shed",
      },
      {
        id: "NC2",
        load_name: 7,
        mode: "soc",
        grid_action: "apply",
        micro_grid_action: "apply",
        gen_action: "apply",
        soc_low: "25",
        load_control_type: "rocket",
      },
      {
        id: "NC3",
        mode: "manual",
        grid_action: "apply",
        micro_grid_action: "schedule",
        gen_action: "schedule",
      },
    ]);
    // Relies on the cards being drawn in the order of the entries.
    const [odd, textLimit, noTimes] = screen.getAllByTestId(/^lc-card-/);
    expect(within(odd).getByText("Not selected")).toBeInTheDocument();
    // The unknown type "rocket" falls back to the icon for other loads.
    expect(textLimit.querySelector(".icon.loadOthers")).not.toBeNull();
    const user = userEvent.setup();
    // A collapsed card has a single button with aria-expanded false, its bar, so this query finds
    // exactly one.
    for (const card of [odd, textLimit, noTimes])
      await user.click(within(card).getByRole("button", { expanded: false }));
    // The limit sent as the text "25" is still shown as 25%.
    expect(
      within(textLimit).getByText("Powered when battery is above 25%", { exact: false }),
    ).toBeInTheDocument();
    // With no times in the entry, the scheduled row shows the default window.
    expect(
      within(noTimes).getByText("Powered between 06:00 am and 11:00 pm", { exact: false }),
    ).toBeInTheDocument();
    // The click lands on the row, and the edit is reported under the entry's id.
    await user.click(within(odd).getByTestId("lc-mode-basic"));
    expect(update).toHaveBeenCalledWith("XY1", expect.objectContaining({ config: "off_when_off_grid" }));
  });
});
