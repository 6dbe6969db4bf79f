let ready: Promise<void> = Promise.resolve();

/**
 * The start-up steps the first frame does not wait for (the certificate, the remote configuration, the
 * `.env` asset, the registrations). The first frame needs only the preference store; what talks to the
 * server waits here. Open unless the entry function holds it, so a test that never starts the app is not held.
 */
export const AppStartup = {
  /** From now until `work` settles, `whenReady` waits; a failed `work` ends the start-up there. */
  hold(work: Promise<void>): void {
    ready = work;
    // The failure is the entry function's to report; a waiter that never goes on is the right end.
    work.catch(() => {});
  },

  whenReady(): Promise<void> {
    return ready;
  },

  resetForTests(): void {
    ready = Promise.resolve();
  },
};
