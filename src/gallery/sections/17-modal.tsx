/*
 * Demonstrates modals and drawers that share one piece of state, so at most one of them is open at
 * a time. A button stores the name of an overlay, and each overlay compares its own name with that
 * state to learn whether it is open. The handlers that close an overlay come from closeWith, which
 * logs what happened and clears the name. The log is kept outside the overlays and therefore
 * outlives them.
 */
import * as stylex from '@stylexjs/stylex';
import { useState } from 'react';
import { Button } from '../../kit/button/Button';
import { Drawer } from '../../kit/drawer/Drawer';
import { Modal } from '../../kit/modal/Modal';
import { Style } from '../../kit/styles/Style';

export const title = 'Modal and drawer';

const GalleryStyles = stylex.create({
  row: { display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: '1.2rem' },
  form: { display: 'grid', gap: '.8rem' },
});

const style = new Style(GalleryStyles);

/**
 * One name for each overlay, and null when none is open. A new overlay needs a name here, a button
 * that sets it and a comparison in its open prop. A misspelt name in either of those places is a
 * type error, because it is not part of this union.
 */
type Open = 'modal' | 'bare-modal' | 'custom-footer' | 'drawer' | 'sheet' | 'loading-drawer' | null;

export function Section() {
  // A single name instead of one flag per overlay: storing 'sheet' while 'drawer' is set closes
  // the drawer in the same update, and two overlays can never both match.
  const [open, setOpen] = useState<Open>(null);
  const [events, setEvents] = useState<string[]>([]);
  const record = (what: string) => setEvents((done) => [...done, what]);
  // Returns a handler instead of acting at once, because it is called while the JSX is being
  // built. Logging directly there would set state during rendering. For example, closeWith('modal
  // confirmed') yields a function that does nothing until the Withdraw button is pressed; closing
  // and cancelling the same modal differ from it just in the text they log.
  const closeWith = (what: string) => () => {
    record(what);
    // The state holds one name, so a handler need not know which overlay it is closing.
    setOpen(null);
  };

  return (
    <div {...style.apply('grid gap-2')}>
      <div {...style.apply('row')} data-testid="modal-openers">
        <Button label="Open modal" onPress={() => setOpen('modal')} />
        <Button label="Open modal without header" type="bordered" onPress={() => setOpen('bare-modal')} />
        <Button label="Open modal with own footer" type="bordered" onPress={() => setOpen('custom-footer')} />
        <Button label="Open side drawer" type="bordered" onPress={() => setOpen('drawer')} />
        <Button label="Open bottom sheet" type="bordered" onPress={() => setOpen('sheet')} />
        <Button label="Open drawer while loading" type="bordered" onPress={() => setOpen('loading-drawer')} />
      </div>
      <p data-testid="modal-events" aria-live="polite">
        {events.length ? `Events: ${events.join(', ')}` : 'No events yet'}
      </p>

      <Modal
        isOpen={open === 'modal'}
        header="Withdraw application"
        onClose={closeWith('modal closed')}
        secondaryButton={{ type: 'bordered', onPress: closeWith('modal cancelled') }}
        primaryButton={{ label: 'Withdraw', onPress: closeWith('modal confirmed') }}
      >
        <div {...style.apply('form')}>
          <span>Are you sure you want to withdraw the application?</span>
          <label htmlFor="withdraw-reason">Reason</label>
          <input id="withdraw-reason" />
        </div>
      </Modal>

      <Modal
        isOpen={open === 'bare-modal'}
        closable={false}
        aria-label="Session notice"
        onClose={closeWith('bare modal closed')}
        footer={null}
      >
        <span>This modal has no title row and no footer. Press Escape to close it.</span>
      </Modal>

      <Modal
        isOpen={open === 'custom-footer'}
        header="Terms"
        width="80rem"
        onClose={closeWith('custom modal closed')}
        footer={<Button label="I agree" onPress={closeWith('terms agreed')} />}
      >
        <span>The caller's own footer stands at the right end.</span>
      </Modal>

      <Drawer
        open={open === 'drawer'}
        header="Loan information"
        width="40rem"
        onClose={closeWith('drawer closed')}
        footer={<Button label="Done" onPress={closeWith('drawer done')} />}
      >
        <div {...style.apply('form')}>
          <label htmlFor="drawer-note">Note</label>
          <input id="drawer-note" />
        </div>
      </Drawer>

      <Drawer
        open={open === 'sheet'}
        header="Choose an option"
        placement="bottom"
        roundedCorners
        onClose={closeWith('sheet closed')}
      >
        <Button label="Pay now" onPress={closeWith('sheet paid')} />
      </Drawer>

      <Drawer
        open={open === 'loading-drawer'}
        header="Verifying"
        isLoading
        loadingMessage="Please wait while we verify your details"
        onClose={closeWith('loading drawer closed')}
      >
        <span>Not shown while loading</span>
      </Drawer>
    </div>
  );
}
