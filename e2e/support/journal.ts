import type { SandboxClient } from "../../sandbox/client";
import type { JournalEntry } from "../../sandbox/control-types";

/** The raw bodies the sandbox received on one REST path, in order. */
export async function bodiesOf(sandbox: SandboxClient, path: string): Promise<(string | null)[]> {
  const entries: JournalEntry[] = await sandbox.journal({ path: sandbox.path("api", path) });
  return entries.map((entry) => entry.body);
}
