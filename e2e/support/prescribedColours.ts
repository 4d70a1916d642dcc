/**
 * Colours the product's look prescribes as they stand, with where each is prescribed. A contrast
 * fault on one of these is let pass by the accessibility walk; every other contrast fault fails it.
 */
export interface PrescribedColour {
  colour: string;
  where: string;
}

export const PRESCRIBED_COLOURS: readonly PrescribedColour[] = [];
