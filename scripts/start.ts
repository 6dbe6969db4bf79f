// Development: the sandbox and the Vite dev server side by side; the address is printed once both answer.
import { spawn } from "node:child_process";

const SANDBOX = "http://127.0.0.1:8787/__sandbox/health";
const APP = "http://127.0.0.1:5173/";

const children = [
  spawn("npx", ["tsx", "sandbox/main.ts"], { stdio: "inherit" }),
  spawn("npx", ["vite", "--clearScreen", "false"], { stdio: "inherit" }),
];

let stopping = false;
function stop(code: number): void {
  if (stopping) return;
  stopping = true;
  for (const child of children) child.kill("SIGTERM");
  process.exit(code);
}
for (const child of children) child.on("exit", (code) => stop(code ?? 0));
process.on("SIGINT", () => stop(0));
process.on("SIGTERM", () => stop(0));

async function answers(url: string): Promise<boolean> {
  try {
    return (await fetch(url)).ok;
  } catch {
    return false;
  }
}

async function announceWhenReady(): Promise<void> {
  for (let attempt = 0; attempt < 600 && !stopping; attempt++) {
    if ((await answers(SANDBOX)) && (await answers(APP))) {
      console.log(`\n  Open the app at ${APP} (the sandbox runs at http://127.0.0.1:8787/)\n`);
      return;
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

void announceWhenReady();
