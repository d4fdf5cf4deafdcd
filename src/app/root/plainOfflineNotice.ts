import { getTransMsgById } from '../../frame/i18n/translate';

/** Marks the plain notice; it carries the no-connection dialog's class as well, as the page's sign of it. */
const PLAIN_NOTICE_ATTRIBUTE = 'data-plain-notice';
const NO_CONNECTION_CLASS = 'network-modal';

const CARD_STYLE = [
  'position:fixed',
  'inset:auto 1.6rem 50% 1.6rem',
  'transform:translateY(50%)',
  'margin:0 auto',
  'max-width:50rem',
  'box-sizing:border-box',
  'padding:2.4rem',
  'border-radius:1.2rem',
  'background:#fff',
  'color:#1f1f1f',
  'box-shadow:0 0.6rem 2.4rem rgba(0,0,0,0.24)',
  'text-align:center',
  'z-index:1000',
  'overflow-wrap:anywhere',
].join(';');
const BUTTON_STYLE =
  'min-width:4.4rem;min-height:4.4rem;margin-top:1.6rem;padding:0 2.4rem;font:inherit;cursor:pointer';

/** Removes the plain no-connection notice, when it shows. */
export function clearPlainOfflineNotice(): void {
  document.querySelector(`[${PLAIN_NOTICE_ATTRIBUTE}]`)?.remove();
}

/**
 * The no-connection notice drawn with the page's own elements, for when the network went before the
 * notices' code had arrived: it needs nothing that must be fetched. Its texts are looked up now.
 */
export function showPlainOfflineNotice(): void {
  clearPlainOfflineNotice();
  const card = document.createElement('div');
  card.setAttribute(PLAIN_NOTICE_ATTRIBUTE, '');
  card.className = NO_CONNECTION_CLASS;
  card.setAttribute('role', 'alertdialog');
  card.setAttribute('aria-modal', 'true');
  card.setAttribute('aria-labelledby', 'plain-notice-title');
  card.setAttribute('aria-describedby', 'plain-notice-text');
  card.style.cssText = CARD_STYLE;

  const title = document.createElement('h2');
  title.id = 'plain-notice-title';
  title.style.cssText = 'margin:0 0 0.8rem;font-size:2rem';
  title.textContent = getTransMsgById('label.info.internet.unavailable');
  const text = document.createElement('p');
  text.id = 'plain-notice-text';
  text.style.cssText = 'margin:0;color:#595959';
  text.textContent = getTransMsgById('error.network.subtitle');
  const close = document.createElement('button');
  close.type = 'button';
  close.style.cssText = BUTTON_STYLE;
  close.textContent = getTransMsgById('label.ok');
  close.addEventListener('click', clearPlainOfflineNotice);
  card.addEventListener('keydown', (event) => {
    if (event.key === 'Escape') clearPlainOfflineNotice();
  });

  card.append(title, text, close);
  document.body.append(card);
  close.focus();
}
