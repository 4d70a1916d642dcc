// Placeholder until the translation catalog lands: nothing to check yet.
console.log("translation keys: no catalog yet");
