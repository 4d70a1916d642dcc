/** An element id for automated tests: a letter of `AutomationIdLetters`, a key and an index. */
export const automationId = (letter: string, key: string, index = 1): string => `${letter}${key}${index}`;
