/** One-letter prefixes of element ids. `SUBHEADING` and `SLIDER` share "S". */
export const AutomationIdLetters = {
  VALUE: "V",
  ARROW: "A",
  BUTTON: "B",
  HEADING: "H",
  SUBHEADING: "S",
  LABEL: "L",
  TOGGLE: "T",
  SLIDER: "S",
  POPUP: "P",
  NAME: "N",
  FOOTER: "F",
  GRAPH: "G",
} as const;
