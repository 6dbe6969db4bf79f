import type { Connectivity } from "./Connectivity";

/** A connection that the test switches on and off, and whose hosts it makes answer, fail or hang. */
export class FakeConnectivity implements Connectivity {
  private readonly listeners = new Set<() => void>();
  /**
   * How `reaches` answers: true, false, "hang" for a host that never answers, or a promise the test
   * settles when the host is to answer.
   */
  hosts: boolean | "hang" | Promise<boolean> = true;
  /** The addresses asked about, in order. */
  readonly asked: string[] = [];

  constructor(private online = true) {}

  isOnline(): boolean {
    return this.online;
  }

  reaches(address: string, signal: AbortSignal): Promise<boolean> {
    this.asked.push(address);
    const answer = this.hosts;
    if (answer instanceof Promise) return answer;
    if (answer !== "hang") return Promise.resolve(answer);
    return new Promise((resolve) => signal.addEventListener("abort", () => resolve(false)));
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  setOnline(online: boolean): void {
    if (online === this.online) return;
    this.online = online;
    for (const listener of [...this.listeners]) listener();
  }
}
