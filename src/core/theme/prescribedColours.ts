/**
 * Colours the product's look prescribes for its controls, kept as given even where they fall
 * below the contrast the theme's tokens hold. Each says where it is prescribed.
 */
export const PrescribedColours = {
  /** The switches' track in either position (sliders and switches; the dark-mode rows). */
  SWITCH_TRACK: "#e3e3e6",
  /** The plain switch's knob when on (sliders and switches; the station's settings switches). */
  SWITCH_KNOB_ON: "#01b4de",
  /** The plain switch's knob when off, for every instance (sliders and switches). */
  SWITCH_KNOB_OFF: "#cbcbcb",
  /** The text switch's handle (sliders and switches; the load card's manual switch). */
  TEXT_SWITCH_HANDLE: "#01B5DE",
  /** The text switch's handle while disabled (sliders and switches). */
  TEXT_SWITCH_HANDLE_DISABLED: "#7a7e81",
  /** The load card's manual switch background (load-control screen and load card). */
  LOAD_SWITCH_BACKGROUND: "#ffffff",
  /** The sliders' knob and track while enabled (sliders and switches). */
  SLIDER_ACTIVE: "#00b6de",
  /** The sliders' knob while disabled (sliders and switches). */
  SLIDER_KNOB_DISABLED: "#666",
  /** The sliders' track while disabled (sliders and switches). */
  SLIDER_TRACK_DISABLED: "#999",
  /** The wizard's progress bar fill and the joining line of its step-2 header (gateway Wi-Fi set-up wizard, wizard screen kit). */
  WIZARD_BLUE: "#01B5DE",
  /** The wizard's progress bar background (wizard screen kit). */
  PROGRESS_TRACK: "#D8D9D9D0",
  /** The gateway card's status texts (connectivity page and gateway cards). */
  CARD_SUCCESS: "#35c37d",
  CARD_FAIL: "#f54040",
  CARD_UNKNOWN: "#7b8793",
  /** The gateway-network line of the device-offline modal (connectivity modals). */
  OFFLINE_MODAL_GREY: "#9F9FA0",
  /** The "Try AP Mode" link of the side-by-side modal actions (connectivity modals). */
  TRY_AP_MODE: "#01B4DE",
  /** The swipe-to-power-off knob (power profile and power off). */
  SWIPE_KNOB: "#01B5DE",
  /** The swipe label's double chevron (power profile and power off). */
  SWIPE_CHEVRON: "#545456",
} as const;
