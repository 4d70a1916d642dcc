/*
 * Draws the schedule and advanced editors in a test DOM, with the real English catalog, and drives
 * them as a user would, by clicks and key presses. The load passes through the same action table
 * and mapper the app uses, so an editor starts from a stored gateway setting and not from a
 * hand-written record. Each case then looks at what the screen shows, or at what the save callback
 * was handed once Apply was pressed. Nothing is sent to a gateway: the callback is the end of the
 * path.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactNode } from "react";
import { I18nextProvider } from "react-i18next";
import { describe, expect, it, vi } from "vitest";
import { createI18n } from "../../core/i18n/createI18n";
import type { LoadControlCondition } from "../../core";
import { AdvancedModeEditor } from "./AdvancedModeEditor";
import { getAdvancedConfig } from "./cardRules";
import { DryContactActions } from "./dryContactActions";
import catalog from "./i18n.en.json";
import { mapDryContactsToLoads } from "./mapDryContacts";
import { ScheduledModeEditor } from "./ScheduledModeEditor";

const i18n = createI18n([catalog]);
const draw = (ui: ReactNode) => render(<I18nextProvider i18n={i18n}>{ui}</I18nextProvider>);

/**
 * Spreading `fields` last lets a case add limits or a window, or override the actions. The id
 * "NC1" has to match the NC column used here, otherwise the mapper could read back another
 * condition or none.
 */
const loadIn = (condition: LoadControlCondition, fields: Record<string, unknown> = {}) =>
  mapDryContactsToLoads([
    { id: "NC1", mode: DryContactActions[condition].mode, ...DryContactActions[condition].NC, ...fields },
  ])[0];

describe("the schedule editor", () => {
  // The stored end of 86400 is shown as 12:00 am and has to count as the end of the day. Read as
  // hour 0 it would lie before the 6:00 am start and raise the window error at once.
  it("opens a stored window up to midnight without an error and offers Apply only after a change", async () => {
    const save = vi.fn();
    draw(
      <ScheduledModeEditor
        lcResponse={{ supports_24_hr_load_schedule: false }}
        data={loadIn("essential_mode", { essential_start_time: 21600, essential_end_time: 86400 })}
        currentStartTime="6:00 am"
        currentEndTime="12:00 am"
        onSaveScheduledMode={save}
      />,
    );
    expect(screen.queryByRole("alert")).toBeNull();
    expect(screen.getByText("Powered between 06:00 am and 12:00 am", { exact: false })).toBeInTheDocument();
    const apply = screen.getByRole("button", { name: "Apply" });
    expect(apply).toBeDisabled();

    const user = userEvent.setup();
    await user.click(screen.getByTestId("lc-endTime"));
    // The field opens on 12:00 am, so reaching hour 23 takes both the 11 on the face and the
    // switch to pm.
    await user.click(screen.getByRole("button", { name: "11 o'clock" }));
    await user.click(screen.getByRole("button", { name: "pm" }));
    await user.click(screen.getByRole("button", { name: "Done" }));
    expect(apply).toBeEnabled();
    await user.click(apply);
    // Hours are handed on in 24-hour form, so 11 pm is 23, while `formatted12` keeps the text for
    // display.
    expect(save.mock.calls[0]?.[0]).toMatchObject({
      startTime: { hour: 6, minute: 0 },
      endTime: { hour: 23, minute: 0, formatted12: "11:00 pm" },
    });
  });

  // The hour button focused on opening is the one of the current start, 6. Returning focus on Done
  // keeps a keyboard user's place in the form.
  it("moves focus into the clock face and gives it back to the field on Done", async () => {
    draw(
      <ScheduledModeEditor
        lcResponse={{}}
        data={loadIn("force_on")}
        currentStartTime="6:00 am"
        currentEndTime="11:00 pm"
        onSaveScheduledMode={vi.fn()}
      />,
    );
    const user = userEvent.setup();
    await user.click(screen.getByTestId("lc-startTime"));
    expect(screen.getByRole("button", { name: "6 o'clock" })).toHaveFocus();
    await user.click(screen.getByRole("button", { name: "Done" }));
    expect(screen.getByTestId("lc-startTime")).toHaveFocus();
  });

  // Nine to ten past nine is 10 minutes, under the 15 the window check asks for. No click comes
  // first, so the check must also run on the first draw.
  it("shows the window error as soon as it opens on a window that is too short", () => {
    draw(
      <ScheduledModeEditor
        lcResponse={[]}
        data={loadIn("force_on")}
        currentStartTime="9:00 am"
        currentEndTime="9:10 am"
        onSaveScheduledMode={vi.fn()}
      />,
    );
    expect(screen.getByRole("alert")).toHaveTextContent(catalog["mobile.loadControl.minDiff"]);
  });
});

describe("the advanced editor", () => {
  // The starting choice is derived from the same load that is passed as data, so the editor opens
  // with nothing changed. The returned mock lets a case inspect the save.
  const open = (load: ReturnType<typeof loadIn>, save = vi.fn()) => {
    draw(
      <AdvancedModeEditor currentConfig={getAdvancedConfig(load)} data={load} onSaveAdvancedMode={save} />,
    );
    return save;
  };
  const apply = () => screen.getByRole("button", { name: "Apply" });

  // The generator condition does not use the limits, yet the load still carries 30 and 40.
  // Switching to Battery is a change in itself, so Apply works without touching the slider and the
  // save includes those stored limits.
  it("enables Apply at once when the source changes and hands on the stored limit", async () => {
    const save = open(loadIn("off_when_generator_off", { soc_low: 30, soc_high: 40 }));
    expect(apply()).toHaveClass("disabled");
    await userEvent.setup().click(screen.getByRole("radio", { name: "Battery" }));
    await userEvent.setup().click(apply());
    expect(save).toHaveBeenCalledWith({
      userSelectedMode: "battery",
      config: "soc",
      soc_low: 30,
      soc_high: 40,
    });
  });

  // Columns are the stored limits, the key presses, the expected limits and whether Apply saves.
  // Moving 30/40 by 20 gives 50/60, while 70/95 moved by 10 gives 80/100, because the upper limit
  // stops at 100 instead of reaching 105.
  it.each([
    [30, 40, 20, 50, 60, true],
    [30, 40, 0, 30, 40, false],
    [70, 95, 10, 80, 100, true],
  ])(
    "limits %i/%i moved by %i: %i and %i, Apply %s",
    async (low, high, steps, soc_low, soc_high, enabled) => {
      const save = open(loadIn("soc", { soc_low: low, soc_high: high }));
      const handle = screen.getByRole("slider");
      for (let step = 0; step < steps; step += 1)
        fireEvent.keyDown(handle, { key: "ArrowRight", keyCode: 39 });
      if (steps === 0) {
        // Moved away and back to where it was stored.
        fireEvent.keyDown(handle, { key: "ArrowRight", keyCode: 39 });
        fireEvent.keyDown(handle, { key: "ArrowLeft", keyCode: 37 });
      }
      // The shown limit is checked before the click, since the unchanged case never calls save and
      // leaves no arguments to compare.
      expect(screen.getByTestId("lc-soc-upper")).toHaveTextContent(`${soc_high}%`);
      await userEvent.setup().click(apply());
      if (enabled) expect(save).toHaveBeenCalledWith(expect.objectContaining({ soc_low, soc_high }));
      else expect(save).not.toHaveBeenCalled();
    },
  );
});
