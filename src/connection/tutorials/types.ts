import type { ReactNode } from "react";

/** The tutorials a caller may open; any other text opens the Bluetooth one. */
export type TutorialType = "ble" | "ap" | "turnOnAp" | "selectApVarloType" | "tutorialFromStatus";

/** The kind of device the how-to shows; null until a kind is known or picked. */
export type VarloType = "gateway" | "combiner" | null;

/** Parsed vector-animation data (the player's JSON document). */
export type AnimationData = Readonly<Record<string, unknown>>;

export interface ConnectionTutorialProps {
  /** Default "ble"; an unknown value shows the Bluetooth tutorial. */
  tutorialType?: TutorialType | (string & {});
  closeTutorial?: () => void;
  /** The SKUs of the gateways the tutorial is about. */
  sku_arr?: readonly unknown[];
  /** "status", "configure", or anything else for neither. */
  from?: string;
}

export interface TutorialSlide {
  id: number;
  step: ReactNode;
  title: ReactNode;
  desc: ReactNode;
  animation: AnimationData | null;
  prev: boolean;
  btnContent: ReactNode;
  /** A still picture's address, shown in place of an animation. */
  tutorialImg: string | null;
  /** Unique per slide: a new slide draws a new player. */
  key: string;
}
