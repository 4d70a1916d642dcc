/*
 * Checks the wizard's reducer as a pure function, without rendering, timers or requests. A table
 * gives a starting state, one event and the fields expected afterwards, and a single test body
 * runs it row by row. The rows cover the opening checks, lost links, scans, joins and the password
 * entry, including answers that come too late to count.
 */
import { describe, expect, it } from "vitest";
import { wizardReducer, type WizardEvent } from "./wizardReducer";
import { initialWizardState, type WizardState } from "./wizardState";

/**
 * A secured network with a non-ASCII name, used both as a scan result and as the network being
 * joined.
 */
const CAFE = { ssid: "Café", secured: true };
/**
 * Rows that start here exercise the state as a Bluetooth wizard opens with it, so they also notice
 * a change in initialWizardState.
 */
const start = initialWizardState("ble");
/**
 * The merge is shallow: a nested object such as bleState, loading or password replaces the initial
 * one whole. A row that changes one of its fields must therefore spell out the others too.
 */
const at = (change: Partial<WizardState>): WizardState => ({ ...start, ...change });
/**
 * A join under way from the password entry. joinId is 3 so that a row can send a matching answer
 * (3) or an outdated one (2). The password is not empty, so rows can tell keeping it from clearing
 * it: a wrong password must leave "secret" in place, while other failures must leave "".
 * Visibility is on for a similar reason, to show that emptying the text does not reset it.
 */
const joining = at({
  step: 2,
  wifiStep: "connecting",
  joinId: 3,
  passwordEntryOpen: true,
  selectedSsid: "Café",
  password: { isVisible: true, val: "secret", isWrong: false },
});
/**
 * A scan in progress. Scan answers count only in this situation: the same networksFound event sent
 * to a state whose wifiStep is "scan" must leave the list empty.
 */
const searching = at({ step: 2, wifiStep: "searching", loading: { isLoading: true, type: "justLoading" } });

describe("the wizard's state, event by event", () => {
  // The columns are the row's name, the state before, the event and the expected fields. Several
  // rows work as pairs that differ in one detail. adapterOff with `checking` true leaves the
  // loader on, with false it turns it off. passwordClosed does nothing while wifiStep is
  // "connecting", but closes and empties the entry when it is "found". In the row for a join
  // already left, joinId still matches at 3, so it is the changed wifiStep that must make the
  // reducer ignore the answer.
  it.each<[string, WizardState, WizardEvent, Partial<WizardState>]>([
    [
      "the adapter off at opening keeps the loader for the SSID check",
      start,
      { type: "adapterOff", checking: true },
      {
        bleState: { isConnected: false, failedToConnect: false, isAdapterOn: false },
        loading: { isLoading: true, type: "justLoading" },
      },
    ],
    [
      "the adapter off after a switch shows its screen",
      at({ loading: { isLoading: true, type: "justLoading" } }),
      { type: "adapterOff", checking: false },
      { loading: { isLoading: false, type: "justLoading" } },
    ],
    [
      "bonded: step 2, the adapter kept",
      at({ bleState: { isConnected: false, failedToConnect: true, isAdapterOn: true } }),
      { type: "bonded" },
      { step: 2, bleState: { isConnected: true, failedToConnect: false, isAdapterOn: true } },
    ],
    [
      "not bonded on the re-check: step 1, idle",
      at({ step: 2 }),
      { type: "notBonded", checking: false },
      { step: 1, loading: { isLoading: false, type: "justLoading" } },
    ],
    [
      "a connect that got no answer in its time: the Bluetooth failure screen",
      at({ bleState: { isConnected: false, failedToConnect: false, isAdapterOn: true } }),
      { type: "timedOut", wait: "bleConnect" },
      {
        bleState: { isConnected: false, failedToConnect: true, isAdapterOn: true },
        loading: { isLoading: false, type: "justLoading" },
      },
    ],
    [
      "the link lost during a join: step 1, the popup closed and emptied",
      joining,
      { type: "linkLost", isBleEnable: false },
      {
        step: 1,
        bleLostInStep2: true,
        wifiStep: "scan",
        passwordEntryOpen: false,
        bleState: { isConnected: false, failedToConnect: true, isAdapterOn: false },
        password: { isVisible: true, val: "", isWrong: false },
      },
    ],
    [
      "the phone on the access point: step 2 on that path",
      start,
      { type: "phoneOnAp" },
      {
        step: 2,
        connectionType: "ap",
        wifiStep: "scan",
        apState: { isConnected: true, failedToConnect: false },
      },
    ],
    [
      "the phone's join unanswered: the failed card",
      at({ connectionType: "ap", loading: { isLoading: true, type: "apBleNetworkConnecting" } }),
      { type: "timedOut", wait: "phoneJoin" },
      {
        apState: { isConnected: false, failedToConnect: true },
        loading: { isLoading: false, type: "justLoading" },
      },
    ],
    [
      "networks found",
      searching,
      { type: "networksFound", list: [CAFE] },
      { wifiStep: "found", wifiList: [CAFE] },
    ],
    [
      "a scan that got no answer in its time: the search failure",
      searching,
      { type: "timedOut", wait: "scan" },
      { wifiStep: "searchingFailed", wifiList: [], notOnGatewayAp: false },
    ],
    [
      "a scan refused because the phone is elsewhere says so",
      searching,
      { type: "scanFailed", notOnGatewayAp: true },
      { wifiStep: "searchingFailed", notOnGatewayAp: true },
    ],
    [
      "a scan's answer after the wizard went back to step 1 changes nothing",
      at({ wifiStep: "scan" }),
      { type: "networksFound", list: [CAFE] },
      { wifiStep: "scan", wifiList: [] },
    ],
    [
      "the wrong password keeps the popup and the typed text",
      joining,
      { type: "joinFailed", joinId: 3, wrongPassword: true },
      {
        passwordEntryOpen: true,
        wifiStep: "connectingFailed",
        password: { isVisible: true, val: "secret", isWrong: true },
      },
    ],
    [
      "another join failure closes and empties the popup",
      joining,
      { type: "joinFailed", joinId: 3, wrongPassword: false },
      {
        passwordEntryOpen: false,
        wifiStep: "connectingFailed",
        password: { isVisible: true, val: "", isWrong: false },
      },
    ],
    [
      "a join that got no answer in its time: the join failure",
      joining,
      { type: "timedOut", wait: "join", joinId: 3 },
      { passwordEntryOpen: false, wifiStep: "connectingFailed" },
    ],
    ["joined", joining, { type: "joined", joinId: 3 }, { wifiStep: "connected", passwordEntryOpen: false }],
    [
      "the answer of an earlier join changes nothing",
      joining,
      { type: "joined", joinId: 2 },
      { wifiStep: "connecting" },
    ],
    [
      "a join's answer after the wizard left it changes nothing",
      at({ ...joining, wifiStep: "scan", passwordEntryOpen: false, step: 1 }),
      { type: "joinFailed", joinId: 3, wrongPassword: true },
      { wifiStep: "scan", passwordEntryOpen: false, step: 1 },
    ],
    [
      "Back while the join runs does nothing",
      joining,
      { type: "passwordClosed" },
      { passwordEntryOpen: true, wifiStep: "connecting" },
    ],
    [
      "Back otherwise closes and empties the popup, to the scan screen",
      at({ ...joining, wifiStep: "found", password: { isVisible: true, val: "x", isWrong: true } }),
      { type: "passwordClosed" },
      { passwordEntryOpen: false, wifiStep: "scan", password: { isVisible: true, val: "", isWrong: false } },
    ],
    [
      "typing clears the wrong-password mark",
      at({ password: { isVisible: false, val: "a", isWrong: true } }),
      { type: "passwordTyped", text: "ab" },
      { password: { isVisible: false, val: "ab", isWrong: false } },
    ],
    [
      "the access-point retry: step 1 on that path, the failed card",
      joining,
      { type: "apRetry" },
      {
        step: 1,
        connectionType: "ap",
        wifiStep: "scan",
        passwordEntryOpen: false,
        apState: { isConnected: false, failedToConnect: true },
      },
    ],
  ])("%s", (_case, state, event, expected) => {
    // toMatchObject compares only the fields a row lists, so a change to an unlisted field goes
    // unnoticed. To protect a field, name it in the row, as the ignored-answer rows do with values
    // that should stay the same. Arrays must match in length, so `wifiList: []` really demands an
    // empty list.
    expect(wizardReducer(state, event)).toMatchObject(expected);
  });
});
