/**
 * Colours the product's look prescribes as they stand, with where each is prescribed. A contrast
 * fault on one of these is let pass by the accessibility walk; every other contrast fault fails it.
 * Written as the browser computes them (lower-case hex).
 */
export interface PrescribedColour {
  colour: string;
  where: string;
}

export const PRESCRIBED_COLOURS: readonly PrescribedColour[] = [
  {
    colour: "#35c37d",
    where: 'gateway cards of the connectivity page: the "success" status text (green)',
  },
  {
    colour: "#f54040",
    where: 'gateway cards of the connectivity page: the "fail" status text (red)',
  },
  {
    colour: "#01b4de",
    where: 'the "Unable to connect locally" modal, side-by-side actions: the "Try AP Mode" link',
  },
  {
    colour: "#9f9fa0",
    where: "the device-offline modal, outside access-point mode: the grey line naming the gateway's network",
  },
];
