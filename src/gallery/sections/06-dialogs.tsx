/*
 * Opens the frame's dialogs, drawer and spinners from a row of buttons and logs what was pressed.
 * Section only supplies the framework theme, while Dialogs holds the state beneath it. A single
 * value, open, decides which overlay shows: the openers set it, and close sets it back to null.
 * For the two spinners, which have no close control here, an effect calls close after a delay.
 */
import * as stylex from '@stylexjs/stylex';
import { useEffect, useState } from 'react';
import ConfigProvider from 'antd/es/config-provider';
import { AdvancedButton } from '../../shell/dialogs/AdvancedButton';
import { AdvancedDialog } from '../../shell/dialogs/AdvancedDialog';
import { AppButton } from '../../shell/dialogs/AppButton';
import { CustomModal } from '../../shell/dialogs/CustomModal';
import { OrlDrawer } from '../../shell/dialogs/OrlDrawer';
import { OrlModal } from '../../shell/dialogs/OrlModal';
import { Spinner } from '../../shell/dialogs/Spinner';
import { ThemedTooltip } from '../../shell/dialogs/ThemedTooltip';
import { Animate } from '../../kit/motion/Animate';
import { Style } from '../../kit/styles/Style';

export const title = 'Frame dialogs and buttons';

const GalleryStyles = stylex.create({
  row: { display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: '1.2rem' },
  fullScreen: { display: 'grid', placeContent: 'center', gap: '2rem', height: '100%', textAlign: 'center' },
});

const style = new Style(GalleryStyles);

// The framework's default blue carries white text at only 4.1:1; the gallery shows the framework
// components under a darker primary, as the app's framework theme should set one.
const FRAMEWORK_THEME = { token: { colorPrimary: '#0958d9' } };

/** How long the gallery's blocking spinner stays: its owner removes it, as a screen does after a request. */
const SPINNER_MS = 1500;

/**
 * One value instead of a flag for each overlay, so two can't be open at once. The drawer and
 * loading-drawer values share one OrlDrawer and differ only in isLoading, and null means that
 * nothing is open.
 */
type Open =
  'modal' | 'dialog' | 'drawer' | 'loading-drawer' | 'full-screen' | 'spinner' | 'spinner-message' | null;

/**
 * The provider has to sit above Dialogs, because the framework components take their theme from
 * the React context around them.
 */
export function Section() {
  return (
    <ConfigProvider theme={FRAMEWORK_THEME}>
      <Dialogs />
    </ConfigProvider>
  );
}

function Dialogs() {
  const [open, setOpen] = useState<Open>(null);
  const [actions, setActions] = useState<string[]>([]);
  // Appends through the updater form, so presses that arrive before the next render are all kept.
  // Repeats stay in the list.
  const record = (what: string) => setActions((done) => [...done, what]);
  // Made anew on each render but uses only the state setter, which React keeps stable. An older
  // copy held by the timer below therefore works just as well.
  const close = () => setOpen(null);

  // Folds both spinner values into one flag, on which the effect depends. A direct change from one
  // spinner to the other would leave it true, so the timer would run on and not start afresh.
  const spinning = open === 'spinner' || open === 'spinner-message';
  useEffect(() => {
    // Without this check the timer would also run for the other overlays and close them.
    if (!spinning) return;
    const timer = setTimeout(close, SPINNER_MS);
    // Stops the timer when the spinner goes or the component unmounts, so that a late call can't
    // close an overlay opened in the meantime.
    return () => clearTimeout(timer);
  }, [spinning]);

  // The sized modal, the dialog and the drawer stay mounted and follow their open prop. The
  // full-screen modal and the spinners have no such prop here, so they are mounted only while
  // their value is set, and unmounting is what removes them.
  return (
    <div {...style.apply('grid gap-2')}>
      <div {...style.apply('row')} data-testid="dialog-openers">
        {/* Framework buttons keep the focus when pressed, so the modals can hand it back on closing. */}
        <AppButton id="open-sized-modal" onClick={() => setOpen('modal')}>
          Open sized modal
        </AppButton>
        <AppButton id="open-advanced-dialog" onClick={() => setOpen('dialog')}>
          Open advanced dialog
        </AppButton>
        <AdvancedButton label="Open drawer" onClick={() => setOpen('drawer')} />
        <AdvancedButton label="Open loading drawer" onClick={() => setOpen('loading-drawer')} />
        <AdvancedButton label="Open full-screen modal" onClick={() => setOpen('full-screen')} />
        <AdvancedButton label="Show spinner" onClick={() => setOpen('spinner')} />
        <AdvancedButton label="Show spinner with message" onClick={() => setOpen('spinner-message')} />
      </div>

      <div {...style.apply('row')} data-testid="app-buttons">
        <AppButton id="gallery-app-button" onClick={() => record('app button')}>
          Continue
        </AppButton>
        <AppButton isButtonDisabled onClick={() => record('disabled app button')}>
          Disabled
        </AppButton>
        <AppButton customBtn onClick={() => record('custom button')}>
          Custom
        </AppButton>
        <AdvancedButton
          label="Disabled advanced button"
          disabled
          onClick={() => record('disabled advanced')}
        />
        <ThemedTooltip title="A tooltip in the framework's primary colour" placement="right">
          <span tabIndex={0}>Themed tooltip</span>
        </ThemedTooltip>
      </div>
      <p data-testid="dialog-actions" aria-live="polite">
        {actions.length ? `Pressed: ${actions.join(', ')}` : 'Nothing pressed yet'}
      </p>

      <Animate animationType="fadeInOut" id="gallery-fade-block">
        <span>A block that fades in</span>
      </Animate>

      <OrlModal open={open === 'modal'} title="Sized modal" size="lg" onCancel={close}>
        <p>A 60rem modal. Escape, the mask and the close control close it.</p>
      </OrlModal>

      <AdvancedDialog
        open={open === 'dialog'}
        title="Confirm the action"
        enableClose
        onClose={close}
        bodyComponent={() => <p>Do you want to go on with this application?</p>}
        actionButton={[
          { name: 'Cancel', func: close },
          {
            name: 'Proceed',
            // Proceed leaves a trace in the log and then closes, whereas Cancel and onClose only
            // close. The dialog gets no other signal to close, so an action added here has to call
            // close itself.
            func: () => {
              record('proceed');
              close();
            },
          },
        ]}
      />

      <OrlDrawer
        open={open === 'drawer' || open === 'loading-drawer'}
        onClose={close}
        placement="bottom"
        roundedCorners
        header="Drawer"
        isLoading={open === 'loading-drawer'}
        loadingMessage="Fetching the details"
      >
        <p>The drawer's body.</p>
      </OrlDrawer>

      {open === 'full-screen' && (
        <CustomModal title="Full-screen modal" isBg>
          <div {...style.apply('fullScreen')}>
            <p>This modal covers the window while it is mounted.</p>
            <AdvancedButton label="Close full-screen modal" onClick={close} />
          </div>
        </CustomModal>
      )}
      {open === 'spinner' && <Spinner />}
      {open === 'spinner-message' && <Spinner message="Please wait while we load your application" />}
    </div>
  );
}
