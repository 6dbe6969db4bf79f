// Development: the sandbox and the Vite dev server side by side.
import { spawn } from "node:child_process";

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

setTimeout(() => {
  if (!stopping)
    console.log("\n  Open the app at http://127.0.0.1:5173/ (the sandbox runs at http://127.0.0.1:8787/)\n");
}, 1500);
