// Writes the connection tutorials' vector animations to src/connection/tutorials/animations/.
// Every picture is built from plain shapes (rectangles, ellipses, paths; no images, no fonts, no
// expressions), so the files stay small and the light player draws them as they are. The format's
// builders, the colours, the timing helpers, the parts and the scenes live in
// scripts/tutorialAnimations/. Run it again after changing a scene:
// `node scripts/make-tutorial-animations.mjs`.
import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import {
  combinerApMode,
  gatewayApMode,
  turnOnCombiner,
  turnOnGateway,
} from "./tutorialAnimations/deviceScenes.mjs";
import {
  apChooseWifi,
  apConnectPhone,
  bleChooseWifi,
  bleConnectPhone,
} from "./tutorialAnimations/phoneScenes.mjs";

const root = new URL("..", import.meta.url).pathname;
const OUT = join(root, "src/connection/tutorials/animations");

const SCENES = {
  bleConnectPhone,
  bleChooseWifi,
  apConnectPhone,
  apChooseWifi,
  turnOnGateway,
  gatewayApMode,
  turnOnCombiner,
  combinerApMode,
};

mkdirSync(OUT, { recursive: true });
for (const [name, build] of Object.entries(SCENES)) {
  // Compact on purpose: generated data, kept out of the formatter (.prettierignore).
  const text = `${JSON.stringify(build())}\n`;
  writeFileSync(join(OUT, `${name}.json`), text);
  console.log(`${name}.json: ${(Buffer.byteLength(text) / 1024).toFixed(1)} KB`);
}
