/*
 * Builds the instructions for unblocking the camera, worded for the browser in use. The exported
 * function compares the browser marker strictly and hands over to one of three builders, which
 * each return a fresh array of fragments in the order the user follows them. Texts are looked up
 * at the moment of the call, so a changed language shows only after another call. The fragments
 * carry no React keys, so a caller should wrap each entry in a keyed element.
 */
import type { ReactNode } from 'react';
import { translate } from '../../../frame/i18n/translate';
import { BROWSERS, type BrowserMarker } from '../../../frame/utils/Browsers';
import { renderImage } from './pictures';

const quoted = (id: string) => <b>&quot;{translate(id)}&quot;</b>;

function chromeSteps(): ReactNode[] {
  return [
    <>
      {translate('label.click.on')} {renderImage('settings')} {translate('label.icon.left.to.addressbar')}
    </>,
    <>
      {translate('label.dropdown.click')} {quoted('label.site.settings')}
    </>,
    <>
      {translate('label.look.for')} {quoted('label.camera')} {translate('label.option')}.
    </>,
    <>
      {translate('label.set.it')} {quoted('label.allow')} {translate('label.to.enable.access')}.
    </>,
  ];
}

function safariSteps(): ReactNode[] {
  return [
    <>
      {translate('label.click.on')} {quoted('label.safari')} {translate('label.in.menu.bar')}
    </>,
    <>
      {translate('user.select.please')}
      <b>{translate('label.settings.for.website')}</b>.
    </>,
    <>
      {translate('label.find.the')} {quoted('label.camera')} {translate('label.set.it.to')}{' '}
      {quoted('label.allow')}
    </>,
  ];
}

function firefoxSteps(): ReactNode[] {
  return [
    <>
      {translate('label.click.on')} {renderImage('settings')} {translate('label.icon.left.to.addressbar')}
    </>,
    <>{translate('permission.info.firefox.url.step')}</>,
    <>
      {translate('label.look.for')} {quoted('label.permissions')} {translate('label.and.find.the')}{' '}
      {quoted('label.find.use.camera')} {translate('label.option')}
    </>,
    <>
      {translate('label.set.it')} {quoted('label.allow')}
    </>,
  ];
}

/** The steps that unblock the camera in this browser; Edge, Chromium and any unknown browser get Chrome's. */
export function getBrowserBasedInfo(browser: BrowserMarker | (string & {})): ReactNode[] {
  // The match is exact: a marker that differs even in letter case from the Safari and Firefox ones
  // falls through to chromeSteps.
  if (browser === BROWSERS.SAFARI) return safariSteps();
  if (browser === BROWSERS.FIREFOX) return firefoxSteps();
  return chromeSteps();
}
