/*
 * Checks the two notice slots of a station page, the Bluetooth notice that fills the lower one,
 * and the state texts the screens compare. The page hands its show function down through context,
 * and an effect copies it into a module-level holder, so tests can call it from outside React or
 * pass it to a component. A page therefore has to be rendered before a call to show has any
 * effect.
 */
import { act, render, screen } from "@testing-library/react";
import { useContext, useEffect, type ReactNode } from "react";
import { I18nextProvider } from "react-i18next";
import { describe, expect, it, vi } from "vitest";
import type { ShowNotification } from "../../core";
import { createI18n } from "../../core/i18n/createI18n";
import { asLinkStatus } from "../channel/zulBleSlice";
import portableCatalog from "../i18n.en.json";
import {
  ZulBleStatus,
  ZulBleConnectionResult,
  ZulBluetoothState,
  ZulDeviceBleStatus,
  ZulNonceResult,
  ZulPhoneBluetoothStatus,
} from "../channel/zulEnums";
import {
  useZulBleNotification,
  withZulBleNotification,
  type ZulBleNotificationInputs,
} from "./useZulBleNotification";
import { useZulNotificationFrame } from "./useZulNotificationFrame";
import { ZULNotificationContext } from "./ZULNotificationContext";
import { ZulPageFrame } from "./ZulPageFrame";

const frameOf: { show: ShowNotification } = { show: () => {} };
/**
 * Looks the holder up on each call and keeps one identity, so the notice's effect, which depends
 * on this function, does not run again when a frame hands out a new one.
 */
const show: ShowNotification = (...args) => frameOf.show(...args);

function Body() {
  const fromFrame = useContext(ZULNotificationContext);
  useEffect(() => {
    if (fromFrame) frameOf.show = fromFrame;
  }, [fromFrame]);
  return <p>body</p>;
}

function Page({ children }: { children?: ReactNode }) {
  const frame = useZulNotificationFrame();
  return (
    <I18nextProvider i18n={createI18n([portableCatalog])}>
      <ZulPageFrame frame={frame}>
        <Body />
        {children}
      </ZulPageFrame>
    </I18nextProvider>
  );
}

const bottom = () => document.querySelector(".bottomNotification");
const top = () => document.querySelector(".topNotification");

describe("the station page frame", () => {
  it("shows, hides and shows again the last content; both slots share it", () => {
    render(<Page />);
    expect([bottom(), top()]).toEqual([null, null]);
    act(() => show("bottom", true, "Link lost"));
    expect(bottom()).toHaveTextContent("Link lost");
    // Hiding with empty content keeps the earlier content, which is why the next call can show it
    // again without naming it.
    act(() => show("bottom", false, ""));
    expect(bottom()).toBeNull();
    act(() => show("bottom", true, ""));
    expect(bottom()).toHaveTextContent("Link lost");
    // The bottom slot is still visible from the call before, so the new content replaces the text
    // in both.
    act(() => show("top", true, "Saved"));
    expect([top()?.textContent, bottom()?.textContent]).toEqual(["Saved", "Saved"]);
  });

  it("refuses any other position with a console error and keeps both slots", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    render(<Page />);
    act(() => show("bottom", true, "Link lost"));
    // The whole call is refused: neither its hiding nor its content reaches a slot.
    act(() => show("middle", false, "Other"));
    expect(error).toHaveBeenCalledWith("[useNotificationFrame] invalid location property for notification");
    expect(bottom()).toHaveTextContent("Link lost");
    error.mockRestore();
  });

  it("an empty bottom slot is not drawn before any content was given", () => {
    render(<Page />);
    // The slot is asked to be visible, but the frame's children stay null until real content
    // arrives.
    act(() => show("bottom", true, ""));
    expect(bottom()).toBeNull();
  });
});

describe("the Bluetooth notice", () => {
  function Notice({ status, hideBottom }: { status: string; hideBottom?: boolean }) {
    const { bleNotificationMsg } = useZulBleNotification({
      zulBle: { status: asLinkStatus(status), phoneBluetoothStatus: "", deviceBleConnectionStatus: "" },
      showNotification: show,
      hideBottom,
    });
    return <output>{bleNotificationMsg}</output>;
  }

  it("shows at the bottom while the station is not connected and leaves when it is", () => {
    // Rendered without the notice first, so the holder already has this page's show when the
    // notice's effect runs.
    const view = render(<Page />);
    view.rerender(
      <Page>
        <Notice status={ZulBleStatus.connecting} />
      </Page>,
    );
    expect(bottom()).toHaveTextContent("Not connected to your power station");
    // The message becomes empty once connected, and the effect then hides the slot.
    view.rerender(
      <Page>
        <Notice status={ZulBleStatus.connected} />
      </Page>,
    );
    expect(bottom()).toBeNull();
    expect(document.querySelector("output")).toHaveTextContent("");
  });

  it("the wrapped page with hideBottom keeps the notice out of the slot, and passes its inputs on", () => {
    const Inner = ({ label }: ZulBleNotificationInputs & { label: string }) => <i>{label}</i>;
    // With the flag set, the notice is still handed to the slot but marked as not visible. The
    // label is an extra input that proves the wrapper passes on more than its own.
    const Wrapped = withZulBleNotification(Inner, true);
    const view = render(<Page />);
    view.rerender(
      <Page>
        <Wrapped
          label="inner page"
          zulBle={{ status: "off", phoneBluetoothStatus: "", deviceBleConnectionStatus: "" }}
          showNotification={show}
        />
      </Page>,
    );
    expect(screen.getByText("inner page")).toBeInTheDocument();
    expect(bottom()).toBeNull();
  });
});

describe("the station's state texts", () => {
  it("hold the equalities the screens rely on, and no report is the empty text", () => {
    // The connection flow writes values of one table while other code compares with the other, so
    // a difference here would leave a linked station looking unconnected.
    expect(ZulBleStatus.connected).toBe(ZulBluetoothState.connectToDevice);
    // The five second wait ends as connected only if the status still equals connecting, and retry
    // sets it through the other table's on.
    expect(ZulBleStatus.connecting).toBe(ZulBluetoothState.on);
    expect(ZulPhoneBluetoothStatus.off).toBe(ZulBluetoothState.off);
    expect(ZulNonceResult.connected).toBe("1");
    const all = [
      ZulBluetoothState,
      ZulBleStatus,
      ZulPhoneBluetoothStatus,
      ZulDeviceBleStatus,
      ZulBleConnectionResult,
      ZulNonceResult,
    ].flatMap((table) => Object.values(table) as string[]);
    // The empty text means that nothing was reported, so a state with that text could not be told
    // apart from silence.
    expect(all).not.toContain("");
    // The listeners' error values are no answer the native side sends, nor the guards' or empty answers' markers.
    const answers = new Set(
      all
        .filter((v) => v !== ZulPhoneBluetoothStatus.error && v !== ZulDeviceBleStatus.error)
        .concat(["0", "-1"]),
    );
    expect([answers.has(ZulPhoneBluetoothStatus.error), answers.has(ZulDeviceBleStatus.error)]).toEqual([
      false,
      false,
    ]);
    // If a connected text equalled one of these markers, a call that timed out or came back empty
    // would pass for a connection.
    expect([ZulBleStatus.connected, ZulBleConnectionResult.connected]).not.toContain("0");
    expect([ZulBleStatus.connected, ZulBleConnectionResult.connected]).not.toContain("-1");
  });
});
