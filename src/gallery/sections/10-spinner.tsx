/*
 * Shows the loading overlay in three boxes: plain, as a card, and in the engine variant. Section
 * keeps one loading flag and one message, and its two buttons toggle them. The flag drives all
 * three overlays together, but the message reaches only the first and the third, because the card
 * is given a fixed one.
 */
import * as stylex from '@stylexjs/stylex';
import { useState } from 'react';
import { Button } from '../../kit/button/Button';
import { InfoSpinner } from '../../kit/spinner/InfoSpinner';
import { Style } from '../../kit/styles/Style';

export const title = 'Loading overlay';

/**
 * In box, the relative position makes the box the overlay's container, and the hidden overflow
 * cuts off whatever is taller than 26rem. The fitBox entry isn't applied by name: it goes to the
 * first overlay as its gridContainer style, and the other two keep the kit's own grid.
 */
const GalleryStyles = stylex.create({
  row: { display: 'flex', flexWrap: 'wrap', gap: '1.2rem' },
  // The overlay covers its nearest positioned container.
  box: {
    position: 'relative',
    width: '32rem',
    height: '26rem',
    padding: '1rem',
    overflow: 'hidden',
    borderWidth: '1px',
    borderStyle: 'dashed',
    borderColor: '#DDE4F3',
  },
  // The overlay's grid is one viewport high, for whole screens; in a small box it fits the box instead.
  fitBox: { height: '100%', gridTemplateRows: '100%' },
});

const style = new Style(GalleryStyles);

export function Section() {
  // Starts as true, so the overlays are there on the first render without a press.
  const [loading, setLoading] = useState(true);
  // Undefined stands for no message. The button's label and its updater both test for a truthy
  // text, so they agree on which step comes next.
  const [message, setMessage] = useState<string | undefined>('Fetching your offers');
  return (
    <div {...style.apply('grid gap-2')}>
      <div {...style.apply('row')}>
        <Button label={loading ? 'Stop loading' : 'Start loading'} onPress={() => setLoading((on) => !on)} />
        <Button
          type="bordered"
          label={message ? 'Remove message' : 'Add message'}
          onPress={() => setMessage((text) => (text ? undefined : 'Fetching your offers'))}
        />
      </div>
      <div {...style.apply('row')}>
        <div {...style.apply('box')} data-testid="spinner-default">
          <InfoSpinner
            loadingState={{ isLoading: loading, message }}
            style={{ gridContainer: GalleryStyles.fitBox }}
          >
            <p>Screen content under the overlay.</p>
          </InfoSpinner>
        </div>
        <div {...style.apply('box')} data-testid="spinner-card">
          <InfoSpinner loadingState={{ isLoading: loading }} message="Checking your card" showcard>
            <p>Card step content.</p>
          </InfoSpinner>
        </div>
        <div {...style.apply('box')} data-testid="spinner-engine">
          <InfoSpinner loadingState={{ isLoading: loading, message }} engineVariant showcard showSecurityInfo>
            <p>Form engine page.</p>
          </InfoSpinner>
        </div>
      </div>
    </div>
  );
}
