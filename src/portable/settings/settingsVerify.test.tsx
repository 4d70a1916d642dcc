/*
 * Renders the settings screens against a simulated station and checks when a save may be called
 * saved. A test opens a screen with a record, changes a setting through the page, then passes in a
 * new record as the station's echo and moves the fake clock past the checks. The simulator's
 * command list shows what was sent, and the result notices show the outcome. An echo has to be
 * supplied by the test through update; with none that matches, the save runs into its time-out.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { Suspense, type ComponentType } from "react";
import { I18nextProvider } from "react-i18next";
import { Provider } from "react-redux";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installStationCallbacks } from "../../core/native/bridge";
import { createI18n } from "../../core/i18n/createI18n";
import { MemoryRouter } from "../../core/router/MemoryRouter";
import { SiteDataHolder } from "../../core/site/siteDataHolder";
import { createAppStore } from "../../core/store/createAppStore";
import { startSimulator, type DeviceSim } from "../../test/simulatorHarness";
import { portableReducers } from "../channel/portableReducers";
import liveVitalsCatalog from "../livevitals/liveVitals.en.json";
import type { ZulLiveVitals } from "../livevitals/zulLiveVitals";
import catalog from "./settings.en.json";
import type { SettingsScreenProps } from "./useSettingsScreen";
import { ZulAdvancedSettings } from "./ZulAdvancedSettings";
import { ZulBrightnessSettings } from "./ZulBrightnessSettings";
import { ZulDisplayTimeoutSettings } from "./ZulDisplayTimeoutSettings";
import { ZulPowerProfileSettings } from "./ZulPowerProfileSettings";
import { ZulSurroundLightSettings } from "./ZulSurroundLightSettings";

installStationCallbacks();

let sim: DeviceSim;
/**
 * The async form lets promises settle between timers, and act applies the state changes they cause
 * before the test goes on.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

/**
 * Each call makes a fresh store. The returned update renders the same tree with another record, so
 * the screen stays mounted and keeps its edits, as it would when a new record arrives.
 */
function open(Screen: ComponentType<SettingsScreenProps>, record: ZulLiveVitals) {
  const store = createAppStore(portableReducers);
  const ui = (bleData: ZulLiveVitals) => (
    <Provider store={store}>
      <I18nextProvider i18n={createI18n([catalog, liveVitalsCatalog])}>
        <MemoryRouter initialEntries={["/menu"]}>
          <Suspense fallback={null}>
            <Screen bleData={bleData} isTechnicalErrorPopupShown={false} />
          </Suspense>
        </MemoryRouter>
      </I18nextProvider>
    </Provider>
  );
  const view = render(ui(record));
  return { store, update: (next: ZulLiveVitals) => view.rerender(ui(next)) };
}

// Fake timers go in first, so that any timer set by the simulator or a screen follows the test's
// clock. The site record has to be in place before a screen is rendered.
beforeEach(() => {
  vi.useFakeTimers();
  sim = startSimulator({ preset: "station" });
  SiteDataHolder.localSiteData = sim.siteRecord();
  sim.setStation({ linked: true, powered: true });
  vi.spyOn(console, "error").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "info").mockImplementation(() => {});
});
// Globals are unstubbed here because one test below replaces `cordova`, which would otherwise leak
// into the tests after it.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

// The slider widget reads key codes.
const KEY = { right: 39, home: 36 } as const;
/**
 * One key press and release per step. getByRole throws unless exactly one slider is present, so on
 * the advanced screen a section must be opened first.
 */
function slide(key: keyof typeof KEY, times = 1) {
  for (let i = 0; i < times; i++) {
    fireEvent.keyDown(screen.getByRole("slider"), { keyCode: KEY[key] });
    fireEvent.keyUp(screen.getByRole("slider"), { keyCode: KEY[key] });
  }
}
const click = (text: string) => fireEvent.click(screen.getByText(text));
const sent = (action: string) => sim.stationCommands().filter((c) => c.action === action);
/** The kinds of the result notices shown now (the advanced screen has two). */
const results = () => screen.queryAllByTestId("zul-result").map((notice) => notice.dataset.kind);

const BASE: ZulLiveVitals = { op_m: 2, grid_m: 0, soc: 50, ac_m: 1, uiDCP: 0 };
/**
 * The case's own settings are spread last and win over the defaults; passing undefined for a field
 * therefore makes it missing. `top` changes fields beside the echo, such as `op_m`.
 */
const withEcho = (settings: Record<string, unknown>, top: ZulLiveVitals = {}): ZulLiveVitals => ({
  ...BASE,
  ...top,
  settings: {
    dbri: 50,
    dabr: 0,
    ttdd: 30,
    slse: 0,
    ttps: 1800000,
    ttpo: 3600000,
    gicl: 150,
    aicl: 5,
    fchg: 0,
    ...settings,
  },
});

/**
 * One save to run through the shared tests. `change` must do everything up to sending the command,
 * and `wrong` and `right` are full records that differ in the echoed field.
 */
interface ScreenCase {
  name: string;
  Screen: ComponentType<SettingsScreenProps>;
  opening: ZulLiveVitals;
  change: () => void;
  /** An echo that answers, but not with what was sent. */
  wrong: ZulLiveVitals;
  /** The echo of what was sent. */
  right: ZulLiveVitals;
}

const SCREENS: ScreenCase[] = [
  {
    name: "surround light",
    Screen: ZulSurroundLightSettings,
    opening: withEcho({ slse: 0 }),
    change: () => click("Always on"),
    wrong: withEcho({ slse: 2 }),
    right: withEcho({ slse: 1 }),
  },
  {
    name: "power save",
    Screen: ZulPowerProfileSettings,
    opening: withEcho({}, { op_m: 1 }),
    // Switching off sends 2. The wrong echo holds the same digit as text, which must not confirm
    // it.
    change: () => fireEvent.click(screen.getByRole("switch")),
    wrong: withEcho({}, { op_m: "2" }),
    right: withEcho({}, { op_m: 2 }),
  },
  {
    name: "brightness",
    Screen: ZulBrightnessSettings,
    opening: withEcho({ dbri: 50 }),
    change: () => {
      // Ten steps of 1 take the brightness from 50 to 60; the wrong echo of 55 is a valid number,
      // but not the one sent.
      slide("right", 10);
      click("Save changes");
    },
    wrong: withEcho({ dbri: 55 }),
    right: withEcho({ dbri: 60 }),
  },
  {
    name: "automatic brightness",
    Screen: ZulBrightnessSettings,
    opening: withEcho({ dabr: 1 }),
    change: () => fireEvent.click(screen.getByRole("switch")),
    wrong: withEcho({ dabr: "0" }),
    right: withEcho({ dabr: 0 }),
  },
  {
    name: "display time-out",
    Screen: ZulDisplayTimeoutSettings,
    opening: withEcho({ ttdd: 30 }),
    change: () => {
      slide("right");
      click("Save changes");
    },
    wrong: withEcho({ ttdd: 45 }),
    right: withEcho({ ttdd: 31 }),
  },
  {
    name: "advanced Save",
    Screen: ZulAdvancedSettings,
    opening: withEcho({ gicl: 150 }),
    change: () => {
      click("AC input limit");
      // Key code 37 is the left arrow. One step lowers the limit by half an ampere, from 150 to
      // 145 in echoed units.
      fireEvent.keyDown(screen.getByRole("slider"), { keyCode: 37 });
      fireEvent.keyUp(screen.getByRole("slider"), { keyCode: 37 });
      click("Save Changes");
    },
    wrong: withEcho({ gicl: 130 }),
    right: withEcho({ gicl: 145 }),
  },
  {
    name: "fast charging",
    Screen: ZulAdvancedSettings,
    opening: withEcho({ fchg: 0 }),
    change: () => {
      click("Fast charging");
      // The switch sends at once; no click on Save follows, unlike the slider case above.
      fireEvent.click(screen.getByRole("switch"));
    },
    wrong: withEcho({ fchg: "1" }),
    right: withEcho({ fchg: 1 }),
  },
];

describe("every settings screen's save and verify", () => {
  describe.each(SCREENS)("$name", ({ Screen, opening, change, wrong, right }) => {
    // The null case still delivers a new record, with only `soc` changed, so a fresh record alone
    // must not count as confirmation.
    it.each([
      ["never comes", null],
      ["comes wrong", wrong],
    ])("ends in the time-out when the echo %s, never saved", async (_, echo) => {
      const { update } = open(Screen, opening);
      change();
      await wait(1500);
      // Another setting moves meanwhile: a new record, but no echo of this one.
      update(echo ?? { ...opening, soc: 51 });
      // This brings the clock to 9900 ms after the change, still ahead of the time-out; the next
      // wait takes it to 11100 ms, just past 11000.
      await wait(8400);
      expect(results()).not.toContain("saved");
      await wait(1200);
      // Matched loosely because the advanced screen can show two notices.
      expect(results()).toEqual(expect.arrayContaining(["timeout"]));
      expect(results()).not.toContain("saved");
    });

    it("is saved by the right echo", async () => {
      const { update } = open(Screen, opening);
      change();
      await wait(1500);
      update(right);
      // A full second covers the next check, whatever point between two checks the echo arrived
      // at.
      await wait(1000);
      expect(results()).toContain("saved");
    });
  });
});

describe("echoes that confirm nothing", () => {
  // Zero is the value at risk: if unreadable, missing or out-of-range input were turned into 0, it
  // would look like the 0 % just sent.
  it.each([
    ["text", "0"],
    ["missing", undefined],
    ["out of range", -1],
  ])("an echoed brightness that is %s does not confirm a Save of 0 %%", async (_, dbri) => {
    const { update } = open(ZulBrightnessSettings, withEcho({ dbri: 50 }));
    slide("home");
    click("Save changes");
    expect(sent("brightness").map((c) => c.val)).toEqual(["0"]);
    update(withEcho({ dbri }, { soc: 49 }));
    await wait(11000);
    expect(results()).toEqual(["timeout"]);
  });

  // Off is confirmed by the numeric codes 2 and 4 only. A 0 is a number other than 1, so a test
  // for "not on" would wrongly accept it.
  it.each([
    ["text", { op_m: "2" }],
    ["missing", { op_m: undefined }],
    ["power off", { op_m: 0 }],
  ])("an op_m that is %s does not confirm power save off", async (_, top) => {
    const { update } = open(ZulPowerProfileSettings, withEcho({}, { op_m: 1 }));
    fireEvent.click(screen.getByRole("switch"));
    await wait(20);
    expect(sent("powerSave").map((c) => c.val)).toEqual(["2"]);
    update(withEcho({}, top));
    await wait(11000);
    expect(results()).toEqual(["timeout"]);
  });

  // If the unreadable echo were replaced by the default before the comparison, it could equal the
  // value just sent and confirm a save the station never echoed.
  it("an unreadable display time-out does not confirm a Save of the default's value", async () => {
    // Opening at 3 makes the jump to the slider's lowest value a real change, so there is
    // something to save.
    const { store, update } = open(ZulDisplayTimeoutSettings, withEcho({ ttdd: 3 }));
    const fallback = store.getState().zulSettings.zulDefaultDisplayTimeoutSocValue.ttdd;
    slide("home");
    click("Save changes");
    expect(sent("timeToDimDisplay").map((c) => Number(c.val))).toEqual([Math.max(2, fallback)]);
    update(withEcho({ ttdd: "x" }, { soc: 49 }));
    await wait(11000);
    expect(results()).toEqual(["timeout"]);
  });
});

describe("a Save that could not be issued", () => {
  it.each([
    ["brightness", ZulBrightnessSettings, "brightness", "isBrightnessSettingsUnsaved"],
    ["display time-out", ZulDisplayTimeoutSettings, "timeToDimDisplay", "isDisplayTimeoutSettingsUnsaved"],
  ] as const)(
    "keeps the %s edit: Save and the unsaved flag (so the dialog on Back) stay",
    async (_, Screen, action, flag) => {
      // The simulator throws on this action, so the command is not issued and there is no echo to
      // wait for: the notice is "failed" after 20 ms, not a time-out after 11 seconds.
      sim.setSettingEchoFate(action, "throw");
      const { store } = open(Screen, withEcho({}));
      slide("right");
      expect(store.getState().zulSettings[flag]).toBe(true);
      click("Save changes");
      await wait(20);
      expect(results()).toEqual(["failed"]);
      // The flag was set by the edit and must outlast the failed save, or leaving the screen would
      // drop the edit without asking.
      expect(store.getState().zulSettings[flag]).toBe(true);
      expect(screen.getByText("Save changes")).toBeInTheDocument();
    },
  );

  it("an error answered at once inside the call was issued: the echo decides", async () => {
    vi.stubGlobal("cordova", {
      // The error callback runs before exec returns, and nothing is thrown. That separates a
      // command answered with an error from one that could not be issued.
      exec: (_ok: unknown, err: (e: string) => void) => err(btoa("station busy")),
    });
    const { update } = open(ZulSurroundLightSettings, withEcho({ slse: 0 }));
    click("Always on");
    await wait(20);
    // No notice yet: the error answer alone does not end the save, and the matching echo below
    // still turns it into "saved".
    expect(results()).toEqual([]);
    update(withEcho({ slse: 1 }));
    await wait(1000);
    expect(results()).toEqual(["saved"]);
  });
});

describe("the advanced screen's echoes", () => {
  // Two left steps take the limit from 15 A to 14 A without saving. The fast-charging echo still
  // carries the old `gicl` of 150, and taking that over would wipe the unsaved edit.
  it("keeps an AC edit through the fast-charging echo, and Save sends it", async () => {
    const { update } = open(ZulAdvancedSettings, withEcho({ gicl: 150, fchg: 0 }));
    click("AC input limit");
    fireEvent.keyDown(screen.getByRole("slider"), { keyCode: 37 });
    fireEvent.keyUp(screen.getByRole("slider"), { keyCode: 37 });
    fireEvent.keyDown(screen.getByRole("slider"), { keyCode: 37 });
    fireEvent.keyUp(screen.getByRole("slider"), { keyCode: 37 });
    expect(screen.getByText("14 A (1680 W)")).toBeInTheDocument();
    click("Fast charging");
    fireEvent.click(screen.getByRole("switch"));
    await wait(1500);
    update(withEcho({ gicl: 150, fchg: 1 }));
    await wait(1000);
    expect(results()).toEqual(["saved"]);
    expect(screen.getByText("14 A (1680 W)")).toBeInTheDocument();
    click("Save Changes");
    // Only the edited limit is in the command, as text in tenths of an ampere: 14 A is "140".
    expect(sent("advancedSettings").at(-1)).toEqual({ action: "advancedSettings", gicl: "140" });
  });

  // Each row is unreadable in its own way: 1e308 and 3e9 are above the largest value allowed,
  // 2147483647, -60000 is below 0, and "30" is text.
  it.each([
    ["aicl", 1e308, "AUX input limit"],
    ["ttps", -60000, "Power save after"],
    ["ttpo", "30", "Power off after"],
    ["gicl", 3e9, "AC input limit"],
  ])("shows an echoed %s of %j as --", (field, value, title) => {
    open(ZulAdvancedSettings, withEcho({ [field]: value }));
    const header = screen.getByText(title).closest(".zul-adv-section__header");
    expect(header).toHaveTextContent(/--/);
    // The whole page is searched, since a bad value could also surface outside the header: -60000
    // ms, for example, would read as -1 min.
    expect(document.body.textContent).not.toMatch(/Infinity|e\+|-1 min/);
  });
});
