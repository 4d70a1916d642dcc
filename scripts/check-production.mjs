// The production output must hold none of the simulator: no simulator script, no test API,
// no loopback address.
import { readdirSync, readFileSync, statSync } from "node:fs";
import { join } from "node:path";

const dist = new URL("../dist", import.meta.url).pathname;
const forbidden = ["__deviceSim", "simulator.js", "korvane-sim", "127.0.0.1", "localhost:"];
const problems = [];

function walk(dir) {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) walk(path);
    else if (/\.(js|html|css|map)$/.test(name)) {
      // Reported by name alone; the file's text is still searched below.
      if (name === "cordova.js") problems.push(`${path}: the shell provides cordova.js, the build must not`);
      const text = readFileSync(path, "utf8");
      // Adds one problem per forbidden word found, so a file holding two of them is listed twice.
      for (const word of forbidden) if (text.includes(word)) problems.push(`${path}: contains "${word}"`);
    }
  }
}

// Needs the build output in place: readdirSync throws when dist does not exist, so the script
// fails before the success line.
walk(dist);
if (problems.length) {
  console.error(problems.join("\n"));
  process.exit(1);
}
console.log("production output: no simulator code, no loopback address");
