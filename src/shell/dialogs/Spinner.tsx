import type { ReactNode } from 'react';
import { Icon } from '../../kit/icons/Icon';
import { SpinnerGlyph } from '../../kit/icons/glyphs';
import { Style } from '../../kit/styles/Style';
import { CustomModal } from './CustomModal';
import { DialogStyles } from './DialogStyles';

const style = new Style(DialogStyles);

export interface SpinnerProps {
  message?: ReactNode;
}

/**
 * Blocks the page for as long as it is mounted. With a message it shows a white page with a large spinning
 * icon and the message; without one, only the icon over a translucent layer through which the page shows.
 */
export function Spinner({ message }: SpinnerProps) {
  const icon = <Icon icon={SpinnerGlyph} spin style={{ wrapper: DialogStyles.spinnerIcon }} />;
  return (
    <CustomModal isBg>
      {message ? (
        <div role="status" {...style.apply('spinnerPanel')}>
          {icon}
          <div {...style.apply('spinnerMessage')}>{message}</div>
        </div>
      ) : (
        <div {...style.apply('spinnerOverlay')}>{icon}</div>
      )}
    </CustomModal>
  );
}
