// The marks the status screen draws at once (its banner and notices); the other marks are in
// MarkGlyphs, which loads with the rest of the icon set.
import type { IconProps } from "../../types";
import { PALETTE } from "../shared/palette";
import { Svg } from "../shared/Svg";
import { circlePath } from "../shared/circlePath";

/** An alert: a triangle with an exclamation mark, in strokes (the alert popup's red, 48 x 48). */
export function AlertIcon() {
  return (
    <Svg
      width={48}
      height={48}
      fill="none"
      stroke="#ff4751"
      strokeWidth={2.5}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      <path d="M24,5L45,42H3Z" />
      <path d="M24,18V30M24,36V36.2" />
    </Svg>
  );
}

// The letter i cut out of a disc.
const INFO = circlePath(12, 12, 10) + circlePath(12, 7.4, 1.4) + "M10.8,10.4h2.4v7.4h-2.4Z";

export function infoMark(size: number, colour: string) {
  function InfoMark({ automationInfo }: IconProps) {
    return (
      <Svg
        width={size}
        height={size}
        viewBox="0 0 24 24"
        {...(typeof automationInfo === "string" ? { "data-automation": automationInfo } : {})}
      >
        <path className="info-disc" d={INFO} fill={colour} fillRule="evenodd" />
      </Svg>
    );
  }
  return InfoMark;
}

export const InfoOldIcon = infoMark(20, PALETTE.LIGHT_GREY);

// A caution mark: the exclamation cut out of a rounded triangle.
export const CAUTION =
  "M10.3,3.6a2,2 0 0 1 3.4,0L22,18a2,2 0 0 1 -1.7,3H3.7A2,2 0 0 1 2,18Z" +
  "M11,8.5h2l-0.3,6.4h-1.4Z" +
  circlePath(12, 17.3, 1.1);

export function CautionAlertIcon() {
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24">
      <path d={CAUTION} fill={PALETTE.WHITE} fillRule="evenodd" />
    </Svg>
  );
}
