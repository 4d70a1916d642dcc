export interface SwitchSize {
  width: number;
  height: number;
  handleDiameter: number;
}

export interface SwitchGeometry {
  outerWidth: number;
  outerHeight: number;
  /** Where the track sits inside the outer box (a handle larger than the track overhangs it). */
  trackLeft: number;
  trackTop: number;
  handleTop: number;
  handleLeftOff: number;
  handleLeftOn: number;
}

/** Lays a round handle over a track; a handle taller than the track overhangs it evenly. */
export function switchGeometry({ width, height, handleDiameter }: SwitchSize): SwitchGeometry {
  const overhang = Math.max(0, (handleDiameter - height) / 2);
  const outerWidth = width + 2 * overhang;
  const outerHeight = Math.max(height, handleDiameter);
  return {
    outerWidth,
    outerHeight,
    trackLeft: overhang,
    trackTop: (outerHeight - height) / 2,
    handleTop: (outerHeight - handleDiameter) / 2,
    handleLeftOff: 0,
    handleLeftOn: Math.max(0, outerWidth - handleDiameter),
  };
}
