import type { ReactNode } from 'react';
import { ModalPhaseMachine, type ModalLayerHandle } from '../../src/modal/phase';

function setup() {
  const log: string[] = [];
  // Ids start at 0, which makes 0 a real entry; the machine uses -1 for none, so a truthiness test
  // on portalId would be wrong.
  let nextId = 0;
  const attachers: ((handle: ModalLayerHandle | null) => void)[] = [];
  const leaves: ((state: 'closed') => void)[] = [];
  const layer: ModalLayerHandle = {
    show: () => log.push('show'),
    dismiss: (done) => {
      log.push('dismiss');
      // The callback is stored and not called, which keeps the leave under way until finishLeave.
      if (done) leaves.push(done);
    },
    update: (children: ReactNode) => log.push(`update ${String(children)}`),
  };
  const machine = new ModalPhaseMachine({
    portal: {
      add: () => {
        const id = nextId++;
        log.push(`add ${id}`);
        return id;
      },
      remove: (id) => log.push(`remove ${id}`),
    },
    createLayer: (attach) => {
      attachers.push(attach);
      return null;
    },
    dismissKeyboard: () => log.push('keyboard'),
  });
  // Hands the layer to the callback of the most recently created entry, so an earlier entry cannot
  // be mounted once a newer one exists.
  const mountLayer = () => attachers[attachers.length - 1](layer);
  // Ends the oldest leave first, and does nothing if none is waiting.
  const finishLeave = () => leaves.shift()?.('closed');
  return { machine, log, mountLayer, finishLeave };
}

describe('modal phases', () => {
  it('never touches the portal when mounted closed and unmounted', () => {
    const { machine, log } = setup();
    machine.setVisible(false);
    machine.unmount();
    expect(machine.phase).toBe('remove');
    expect(log).toEqual([]);
  });

  it('adds a layer on open, shows it once mounted, and removes it after the leave animation', () => {
    const { machine, log, mountLayer, finishLeave } = setup();
    machine.setVisible(true);
    expect(machine.phase).toBe('added');
    // There is no 'show' yet: the entry exists, but its layer has to mount before it can be shown.
    expect(log).toEqual(['add 0', 'keyboard']);
    mountLayer();
    expect(log).toEqual(['add 0', 'keyboard', 'show']);

    machine.setVisible(false);
    expect(machine.phase).toBe('remove');
    // The phase changes at the close, but the id stays until the leave ends, because it is still
    // needed to remove the entry.
    expect(machine.portalId).toBe(0);
    finishLeave();
    expect(machine.portalId).toBe(-1);
    // Skips the three entries of the opening.
    expect(log.slice(3)).toEqual(['dismiss', 'remove 0']);
  });

  it('opens a fresh entry after the earlier one has left', () => {
    const { machine, log, mountLayer, finishLeave } = setup();
    machine.setVisible(true);
    mountLayer();
    machine.setVisible(false);
    finishLeave();
    machine.setVisible(true);
    mountLayer();
    expect(log).toEqual(['add 0', 'keyboard', 'show', 'dismiss', 'remove 0', 'add 1', 'keyboard', 'show']);
  });

  it('keeps a modal shown when it is reopened during its leave animation', () => {
    const { machine, log, mountLayer, finishLeave } = setup();
    machine.setVisible(true);
    mountLayer();
    machine.setVisible(false);
    machine.setVisible(true);
    // This callback belongs to the leave that the reopening overtook. It has to notice that the
    // phase is 'added' again and keep entry 0, so the log holds neither a 'remove 0' nor a second
    // add.
    finishLeave();
    expect(machine.phase).toBe('added');
    expect(machine.portalId).toBe(0);
    expect(log).toEqual(['add 0', 'keyboard', 'show', 'dismiss', 'keyboard', 'show']);
  });

  it('pushes new children to a mounted layer only', () => {
    const { machine, log, mountLayer } = setup();
    machine.updateChildren('before');
    machine.setVisible(true);
    // The entry has been added but has no mounted layer, so this update is dropped and not queued:
    // after mounting, 'not yet' does not appear in the log.
    machine.updateChildren('not yet');
    mountLayer();
    machine.updateChildren('after');
    expect(log).toEqual(['add 0', 'keyboard', 'show', 'update after']);
  });

  it('animates an open layer out and removes it when the owner unmounts', () => {
    const { machine, log, mountLayer, finishLeave } = setup();
    machine.setVisible(true);
    mountLayer();
    machine.unmount();
    finishLeave();
    expect(log.slice(-2)).toEqual(['dismiss', 'remove 0']);
  });

  it('ends a leave under way at once when asked, and only a closed one', () => {
    const { machine, log, mountLayer, finishLeave } = setup();
    machine.setVisible(true);
    mountLayer();
    // The modal is open, so this must change nothing.
    machine.endLeave();
    expect(machine.portalId).toBe(0);

    machine.setVisible(false);
    // Now the modal is closed and its leave is running, so the entry goes without waiting for the
    // callback.
    machine.endLeave();
    expect(machine.portalId).toBe(-1);
    // The animation's own end comes later and finds nothing left to remove.
    finishLeave();
    // Reopening has to make entry 1. The log ends at 'keyboard' because the new layer is not
    // mounted here.
    machine.setVisible(true);
    expect(log).toEqual(['add 0', 'keyboard', 'show', 'dismiss', 'remove 0', 'add 1', 'keyboard']);
  });

  it('removes an entry at once when it closes before its layer mounted', () => {
    const { machine, log, mountLayer } = setup();
    machine.setVisible(true);
    machine.setVisible(false);
    // The layer arrives after its entry was removed, so it must be neither shown nor updated.
    mountLayer();
    machine.updateChildren('stale');
    expect(log).toEqual(['add 0', 'keyboard', 'remove 0']);
    expect(machine.portalId).toBe(-1);
  });
});
