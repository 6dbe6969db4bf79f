import { readFileSync } from "node:fs";
import { join } from "node:path";
import { build, type InlineConfig } from "vite";
import type { SandboxProcess } from "../../e2e/support/sandboxProcess";
import { ADULT } from "../../e2e/support/signIn";
import { ROOT, SANDBOX_PORT } from "./appBuild";

/** Where the bare page fetches its list; its server answers there with the sandbox's own answer. */
export const BARE_DOCUMENTS = "/documents.json";

/** Builds the bare page into `outDir` with the app's configuration `base`. */
export async function buildBare(base: InlineConfig, outDir: string, minify = true): Promise<void> {
  const bareRoot = join(ROOT, "scripts/bench/bare");
  await build({
    ...base,
    root: bareRoot,
    publicDir: false,
    build: {
      ...base.build,
      outDir,
      emptyOutDir: true,
      ...(minify ? {} : { minify: false }),
      rollupOptions: { ...base.build?.rollupOptions, input: { main: join(bareRoot, "index.html") } },
    },
  });
}

/** The adult's thousand attorneys as the sandbox answers them, for the bare page to serve alike. */
export async function documentsAnswer(sandbox: SandboxProcess): Promise<Buffer> {
  await sandbox.client.reset();
  await sandbox.client.loadState("my-documents", "thousand");
  const persona = JSON.parse(readFileSync(join(ROOT, "sandbox/fixtures/persons/person--adult.json"), "utf8"));
  const answer = await fetch(`http://127.0.0.1:${SANDBOX_PORT}/api/Velmora/GetAllAttorneys/${ADULT.fin}`, {
    headers: { authorization: `Bearer ${persona.token}` },
  });
  if (!answer.ok) throw new Error(`the sandbox's list answered ${answer.status}`);
  await sandbox.client.reset();
  return Buffer.from(await answer.arrayBuffer());
}
