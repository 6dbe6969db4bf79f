import type { ReactNode } from "react";

/** What a dialog's or sheet's content gets to close it; buttons never close their entry by themselves. */
export interface OverlayHandle<T = void> {
  /** Closes this entry; the promise of its `show…` call resolves with `value`. Later calls do nothing. */
  pop(value?: T): void;
}

/** Dialogs and sheets dim the page; a menu drops down over it without a dimmed barrier. */
export type OverlayKind = "dialog" | "sheet" | "menu";

export interface OverlayEntry {
  readonly id: number;
  readonly kind: OverlayKind;
  /** A tap on the barrier, Escape and the back button close it only when true. */
  readonly dismissible: boolean;
  readonly render: (handle: OverlayHandle<unknown>) => ReactNode;
  readonly handle: OverlayHandle<unknown>;
  /** Set when popped; the entry stays for its exit animation, then leaves. */
  readonly closing: boolean;
}

export interface OverlaySnapshot {
  readonly entries: readonly OverlayEntry[];
  readonly loading: boolean;
}

/** How long a popped entry stays on screen for its exit animation. */
export const EXIT_MS = 200;

type Listener = () => void;

/**
 * The process-wide stack of modal entries (dialogs, sheets) and the loading overlay, rendered by
 * `OverlayHost`. Kept outside React so that page listeners can open and close them imperatively.
 */
class OverlayStoreImpl {
  private snapshot: OverlaySnapshot = { entries: [], loading: false };
  private readonly listeners = new Set<Listener>();
  private readonly loadingIds = new Set<number>();
  private nextId = 1;

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): OverlaySnapshot => this.snapshot;

  /** Adds an entry on top; resolves when it is popped, with the value it was popped with. */
  push<T>(
    kind: OverlayKind,
    dismissible: boolean,
    render: (handle: OverlayHandle<T>) => ReactNode,
  ): Promise<T | undefined> {
    const id = this.nextId++;
    return new Promise<T | undefined>((resolve) => {
      let popped = false;
      const handle: OverlayHandle<T> = {
        pop: (value?: T) => {
          if (popped) return;
          popped = true;
          this.markClosing(id);
          resolve(value);
          setTimeout(() => this.remove(id), EXIT_MS);
        },
      };
      const entry: OverlayEntry = {
        id,
        kind,
        dismissible,
        render: render as (handle: OverlayHandle<unknown>) => ReactNode,
        handle: handle as OverlayHandle<unknown>,
        closing: false,
      };
      this.update({ ...this.snapshot, entries: [...this.snapshot.entries, entry] });
    });
  }

  /** The top entry that is not closing, if any. */
  top(): OverlayEntry | undefined {
    return this.snapshot.entries.filter((e) => !e.closing).at(-1);
  }

  /** The entries open and not closing: each takes one press of the back button. */
  openCount(): number {
    return this.snapshot.entries.filter((e) => !e.closing).length;
  }

  /** Adds one loading layer; the host draws one overlay however many are held. */
  addLoading(): number {
    const id = this.nextId++;
    this.loadingIds.add(id);
    this.update({ ...this.snapshot, loading: true });
    return id;
  }

  removeLoading(id: number): void {
    if (!this.loadingIds.delete(id)) return;
    this.update({ ...this.snapshot, loading: this.loadingIds.size > 0 });
  }

  /**
   * The back button or Escape: the loading overlay swallows it, the top entry closes when it is
   * dismissible and swallows it otherwise. Returns whether the press was used here.
   */
  handleBack(): boolean {
    if (this.snapshot.loading) return true;
    const top = this.top();
    if (!top) return false;
    if (top.dismissible) top.handle.pop();
    return true;
  }

  /** Drops every entry at once (tests, and a full reset of the app's view). */
  reset(): void {
    this.loadingIds.clear();
    for (const entry of this.snapshot.entries) entry.handle.pop();
    this.update({ entries: [], loading: false });
  }

  private markClosing(id: number): void {
    this.update({
      ...this.snapshot,
      entries: this.snapshot.entries.map((e) => (e.id === id ? { ...e, closing: true } : e)),
    });
  }

  private remove(id: number): void {
    if (!this.snapshot.entries.some((e) => e.id === id)) return;
    this.update({ ...this.snapshot, entries: this.snapshot.entries.filter((e) => e.id !== id) });
  }

  private update(next: OverlaySnapshot): void {
    this.snapshot = next;
    for (const listener of this.listeners) listener();
  }
}

export const OverlayStore = new OverlayStoreImpl();
