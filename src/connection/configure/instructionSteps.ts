/** One numbered instruction of the view, by translation key, with the picture after it. */
export interface InstructionStep {
  id: number;
  header: string;
  text: string;
  picture?: string;
}

export const INSTRUCTION_STEPS: readonly InstructionStep[] = [
  { id: 1, header: "mobile.varlo.ensureOn", text: "mobile.varlo.connectToPower" },
  {
    id: 2,
    header: "mobile.varlo.ap_button",
    text: "mobile.varlo.ap_modeDescription",
    picture: "varloGroupAPMode",
  },
  {
    id: 3,
    header: "mobile.varlo.disable_data",
    text: "mobile.varlo.disable_dataDescription",
    picture: "varloGroupMobileData",
  },
  {
    id: 4,
    header: "mobile.varlo.varlo_network",
    text: "mobile.varlo.varlo_description",
    picture: "varloGroupNetwork",
  },
];

/** The last step, shown with the configure button after it. */
export const CONFIGURE_STEP: InstructionStep = {
  id: 5,
  header: "mobile.varlo.home_wifi",
  text: "mobile.varlo.wifi_description",
};
