/** The class of a dialog action's button: its name in dashed lower case ("positiveAction": "positive-action"). */
export const actionClassName = (name: string): string =>
  name
    .replace(/([A-Z])/g, "-$1")
    .trim()
    .toLowerCase();
