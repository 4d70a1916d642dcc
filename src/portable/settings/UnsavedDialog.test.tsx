/*
 * Checks by keyboard that the dialog's close cross reacts to the keys that press a button and
 * leaves Tab and Escape alone.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { I18nextProvider } from "react-i18next";
import { describe, expect, it, vi } from "vitest";
import { createI18n } from "../../core/i18n/createI18n";
import catalog from "./settings.en.json";
import { UnsavedDialog } from "./UnsavedDialog";

describe("the unsaved-changes dialog's close cross", () => {
  // Each row gives a key and the expected number of onClose calls.
  it.each([
    ["Tab", 0],
    ["Escape", 0],
    ["Enter", 1],
    [" ", 1],
  ])("key %j closes it %i time(s)", (key, times) => {
    const onClose = vi.fn();
    render(
      <I18nextProvider i18n={createI18n([catalog])}>
        <UnsavedDialog active onClose={onClose} onDoNotSave={vi.fn()} onSave={vi.fn()} />
      </I18nextProvider>,
    );
    // The key goes to the cross itself, so only its own handler and those of its ancestors can
    // respond.
    fireEvent.keyDown(screen.getByRole("button", { name: "Close" }), { key });
    expect(onClose).toHaveBeenCalledTimes(times);
  });
});
