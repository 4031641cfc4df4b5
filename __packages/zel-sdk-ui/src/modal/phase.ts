import type { ReactNode } from 'react';

export type ModalPhase = 'none' | 'added' | 'remove';

/** What the modal layer in the portal offers its modal. */
export interface ModalLayerHandle {
  show(onDone?: (state: 'opened') => void): void;
  dismiss(onDone?: (state: 'closed') => void): void;
  update(children: ReactNode): void;
}

export interface PortalCalls {
  add(element: ReactNode): number;
  remove(id: number): void;
}

export interface ModalPhaseDeps {
  portal: PortalCalls;
  /** Builds the layer for one opening; it must call `attach` with its handle once mounted. */
  createLayer(attach: (handle: ModalLayerHandle | null) => void): ReactNode;
  dismissKeyboard(): void;
}

const NO_ENTRY = -1;

/**
 * The open/close life of one modal: one portal entry per opening, kept until the leave
 * animation that follows a close has finished. A reopening during that animation keeps the
 * entry and shows it again; the stale leave completion then leaves it alone.
 */
export class ModalPhaseMachine {
  phase: ModalPhase = 'none';
  portalId = NO_ENTRY;
  private layer: ModalLayerHandle | null = null;
  private showPending = false;
  /** Bumped on every phase change so that a finished leave can tell whether it is still current. */
  private generation = 0;
  /** Counts portal entries, so that a layer of an entry already gone cannot attach. */
  private opening = 0;

  constructor(private readonly deps: ModalPhaseDeps) {}

  setVisible(visible: boolean): void {
    if (visible) this.open();
    else this.close();
  }

  updateChildren(children: ReactNode): void {
    this.layer?.update(children);
  }

  /** A closed modal whose leave animation is still under way leaves the portal now. */
  endLeave(): void {
    if (this.phase !== 'remove' || this.portalId === NO_ENTRY) return;
    // The animation's own end, when it comes, finds a newer generation and does nothing.
    this.generation += 1;
    this.removeEntry();
  }

  /** The owner went away: an open or closing layer animates out and leaves the portal. */
  unmount(): void {
    if (this.portalId === NO_ENTRY) return;
    this.phase = 'remove';
    this.leave();
  }

  private open(): void {
    if (this.portalId === NO_ENTRY) {
      this.layer = null;
      this.opening += 1;
      this.portalId = this.deps.portal.add(this.deps.createLayer(this.attacher(this.opening)));
    }
    this.phase = 'added';
    this.generation += 1;
    this.deps.dismissKeyboard();
    if (this.layer) this.layer.show();
    else this.showPending = true;
  }

  private close(): void {
    this.phase = 'remove';
    this.leave();
  }

  private leave(): void {
    this.generation += 1;
    this.showPending = false;
    const layer = this.layer;
    if (this.portalId === NO_ENTRY) return;
    if (!layer) {
      // Closed before the layer had mounted: there is nothing to animate.
      this.removeEntry();
      return;
    }
    const generation = this.generation;
    layer.dismiss(() => {
      if (generation === this.generation && this.phase === 'remove') this.removeEntry();
    });
  }

  private removeEntry(): void {
    const id = this.portalId;
    this.portalId = NO_ENTRY;
    this.layer = null;
    this.deps.portal.remove(id);
  }

  private attacher(opening: number) {
    return (handle: ModalLayerHandle | null): void => {
      if (!handle || opening !== this.opening || this.portalId === NO_ENTRY) return;
      this.layer = handle;
      if (this.showPending && this.phase === 'added') {
        this.showPending = false;
        handle.show();
      }
    };
  }
}
