import { varloSsidFromSerialOrNull } from "../../core";

/** The gateway's Bluetooth name, as it advertises itself. */
export const bleName = (serial: string | null | undefined): string => `Varlo / ${serial ?? ""}`;

/** The gateway's own access point; null for an empty serial. */
export const apSsid = (serial: string | null | undefined): string | null => varloSsidFromSerialOrNull(serial);

const DIGITS_KEPT = 4;
const SHOWN_LENGTH = 7;

/**
 * The serial as the wizard names the gateway: every digit with at least four more digits after
 * it becomes "X", then the last seven characters; twelve digits show as "XXX" and the last four.
 */
export function maskedSerial(serial: string | null | undefined): string {
  const text = serial ?? "";
  let digitsAfter = 0;
  const out: string[] = [];
  for (let i = text.length - 1; i >= 0; i--) {
    const char = text[i] ?? "";
    const isDigit = char >= "0" && char <= "9";
    out.push(isDigit && digitsAfter >= DIGITS_KEPT ? "X" : char);
    if (isDigit) digitsAfter += 1;
  }
  return out.reverse().join("").slice(-SHOWN_LENGTH);
}
