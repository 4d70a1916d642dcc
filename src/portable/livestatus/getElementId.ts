/** An element id for automated tests: a letter of `AutomationIdLetters`, a name and an index, joined. */
export const getElementId = (letter: string, name: string, index = 1): string => `${letter}${name}${index}`;
