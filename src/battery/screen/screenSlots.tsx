import type { ReactNode } from "react";

export interface ProfileEntryProps {
  chooseRightProfile: (onClose: () => void, onLearnMore: () => void) => ReactNode;
}

/** The profile tutorial and assistant entry of the storage card. */
export function ProfileEntrySlot(_props: ProfileEntryProps) {
  return null;
}

/** The advanced settings page's content. */
export function AdvancedSettingsSlot() {
  return null;
}
