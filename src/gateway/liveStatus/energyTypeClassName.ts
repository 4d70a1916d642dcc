/** The tile's style classes: the base, the node kind, and the animation mark. */
export function energyTypeClassName(className: string, animateIcon: boolean): string {
  const names = ["energy-type"];
  if (className) names.push(`energy-${className.toLowerCase()}`);
  if (animateIcon) names.push("energy-type__icon__has-animation");
  return names.join(" ");
}
