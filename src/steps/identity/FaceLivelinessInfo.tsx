/*
 * Renders a fixed block of advice on lighting and glasses, with its texts from the catalog; it
 * takes no props and keeps no state.
 */
import Glasses from 'lucide-react/icons/glasses';
import Lightbulb from 'lucide-react/icons/lightbulb';
import ScanFace from 'lucide-react/icons/scan-face';
import { translate } from '../../frame/i18n/translate';
import { sx } from '../../kit/styles/Style';
import { IdentityStyles } from './IdentityStyles';

/** What the borrower should know before a face check: the two face steps show it at their top. */
export function FaceLivelinessInfo() {
  // The section takes its accessible name from the heading, so both ids must stay equal and the
  // block can appear once per page. The icons are hidden from screen readers because the text
  // beside them carries the message.
  return (
    <section {...sx(IdentityStyles.info)} aria-labelledby="face-liveliness-info">
      <h2 id="face-liveliness-info" {...sx(IdentityStyles.infoTitle)}>
        <ScanFace size={20} aria-hidden style={{ verticalAlign: 'middle', marginRight: '0.6rem' }} />
        {translate('user.facematch.before.start')}
      </h2>
      <ul {...sx(IdentityStyles.tips)}>
        <li {...sx(IdentityStyles.tip)}>
          <Lightbulb size={20} aria-hidden />
          {translate('user.facematch.message.ensure.light')}
        </li>
        <li {...sx(IdentityStyles.tip)}>
          <Glasses size={20} aria-hidden />
          {translate('user.facematch.message.takeoff.glass')}
        </li>
      </ul>
    </section>
  );
}
