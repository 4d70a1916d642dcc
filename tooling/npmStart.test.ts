import { spawn, type ChildProcess } from "node:child_process";
import { createServer, type Server } from "node:net";
import { resolve } from "node:path";
import { afterEach, describe, expect, it } from "vitest";

// What `npm start` serves with, run as the command runs it (less its install step, which must
// not run under the tests): the dev server comes up on a loaded machine within seconds, so each
// case has a minute.
const START = resolve(import.meta.dirname, "../scripts/serve.mjs");
const CASE_MS = 60_000;
const running: ChildProcess[] = [];
const held: Server[] = [];

afterEach(async () => {
  for (const child of running.splice(0)) child.kill("SIGTERM");
  await Promise.all(held.splice(0).map((server) => new Promise((done) => server.close(done))));
});

/** A port that nothing listens on, held open while `hold` is set. */
async function freePort(hold = false): Promise<number> {
  const server = createServer();
  await new Promise<void>((done) => server.listen(0, "127.0.0.1", done));
  const { port } = server.address() as { port: number };
  if (hold) held.push(server);
  else await new Promise((done) => server.close(done));
  return port;
}

/** Runs the start until it prints its control page or ends; its output and exit code. */
function start(args: string[], env: Record<string, string> = {}) {
  const child = spawn(process.execPath, [START, ...args], { env: { ...process.env, ...env } });
  running.push(child);
  let output = "";
  return new Promise<{ output: string; code: number | null }>((done) => {
    const read = (chunk: Buffer) => {
      output += chunk.toString();
      if (output.includes("gallery.html")) done({ output, code: null });
    };
    child.stdout.on("data", read);
    child.stderr.on("data", read);
    child.on("exit", (code) => done({ output, code }));
  });
}

describe("npm start", () => {
  it.each([
    ["the --port option", (port: number) => [["--port", String(port)], {}] as const],
    ["the --port= form", (port: number) => [[`--port=${port}`], {}] as const],
    ["KORVANE_PORT", (port: number) => [[], { KORVANE_PORT: String(port) }] as const],
  ])(
    "serves on the port %s names and prints that address",
    async (_case, given) => {
      const port = await freePort();
      const [args, env] = given(port);
      const { output } = await start([...args], env);
      expect(output).toContain(`control page: http://127.0.0.1:${port}/simulator/control/index.html`);
      const page = await fetch(`http://127.0.0.1:${port}/index.html`);
      expect(page.status).toBe(200);
    },
    CASE_MS,
  );

  it(
    "fails and says so when the chosen port is taken, instead of moving",
    async () => {
      const port = await freePort(true);
      const { output, code } = await start(["--port", String(port)]);
      expect(code).toBe(1);
      expect(output).toContain(`Port ${port} is already in use`);
      expect(output).not.toContain("control page");
    },
    CASE_MS,
  );

  it("refuses a port that is not one", async () => {
    const { output, code } = await start(["--port", "80a"]);
    expect(code).toBe(2);
    expect(output).toContain('"80a" is not a port');
  });
});
