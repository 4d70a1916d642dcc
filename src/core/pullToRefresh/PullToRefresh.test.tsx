/*
 * Drives the pull area's button from the keyboard and checks that it starts the same guarded
 * refresh as a pull, with the indicator shown until the promise settles.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { I18nextProvider } from "react-i18next";
import { describe, expect, it, vi } from "vitest";
import { createI18n } from "../i18n/createI18n";
import { PullToRefresh } from "./PullToRefresh";

/**
 * The indicator prints the bare phase for the assertions, and the inner button is a rival Tab
 * stop.
 */
function renderArea(onRefresh: () => Promise<unknown> | void) {
  render(
    <I18nextProvider i18n={createI18n([], "en")}>
      <PullToRefresh onRefresh={onRefresh} indicator={({ phase }) => <p>{phase}</p>}>
        <button type="button">Connect locally</button>
      </PullToRefresh>
    </I18nextProvider>,
  );
}

describe("the pull's control", () => {
  it("is the area's first Tab stop and refreshes as a pull does, once until it settles", async () => {
    const user = userEvent.setup();
    let settle = () => {};
    const onRefresh = vi.fn(() => new Promise<void>((resolve) => (settle = resolve)));
    renderArea(onRefresh);
    await user.tab();
    const control = screen.getByRole("button", { name: "Refresh" });
    expect(control).toHaveFocus();

    await user.keyboard("{Enter}");
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.getByText("refreshing")).toBeInTheDocument();
    // The first refresh is still pending, so this press is dropped.
    await user.keyboard("{Enter}");
    expect(onRefresh).toHaveBeenCalledTimes(1);

    // The area returns to idle in a promise callback, so act must also wait a microtask.
    await act(async () => {
      settle();
      await Promise.resolve();
    });
    expect(screen.queryByText("refreshing")).toBeNull();
    await user.keyboard(" ");
    expect(onRefresh).toHaveBeenCalledTimes(2);
  });
});
