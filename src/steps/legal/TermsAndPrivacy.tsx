import * as stylex from '@stylexjs/stylex';
import { useContext, useEffect, useState } from 'react';
import { translate } from '../../frame/i18n/translate';
import { MobileLayout } from '../../shell/layouts/MobileLayout';
import { Logger } from '../../frame/logging/Logger';
import { RouteURLConstants } from '../../frame/constants/RouteURLConstants';
import { WithBaseProps, type BaseProps, type WithoutBaseProps } from '../../frame/utils/WithBaseProps';
import { PublicApi, type LegalText } from '../../frame/services/PublicApi';
import { AppInfo } from '../../frame/config/AppInfo';
import { DeviceUtils } from '../../frame/utils/DeviceUtils';
import { LocationUtils } from '../../frame/utils/LocationUtils';
import { Button } from '../../kit/button/Button';
import { ExternalHtmlDocument } from '../../kit/document/ExternalHtmlDocument';
import { InfoSpinner } from '../../kit/spinner/InfoSpinner';
import { SVGLoader } from '../../kit/svg/SVGLoader';
import { sx } from '../../kit/styles/Style';
import { ToastContext } from '../../kit/toast/ToastContext';
import { themeTokens } from '../../kit/styles/tokens.stylex';

/** What the viewer reports: the cancel button, or the agree button. */
export type LegalChoice = 'cancel' | 'terms';

/** The document kinds that the viewer loads from the server; any other text is the HTML itself. */
export type ServerLegalText = 'TERMS' | 'PRIVACY';

/** The parts of an agreement record that the viewer reads. */
export interface ViewedDocument {
  /** Catalog id or text of the heading, in place of the title. */
  templateName?: string | null;
  /** "Agreement Accepted" hides the agree button. */
  documentMessage?: string | null;
  /** "OFFLINE" hides the agree button. */
  documentSignMode?: string | null;
}

export interface TermsAndPrivacyViewProps extends BaseProps {
  /** Catalog id of the heading. */
  title?: string;
  /** Address of the picture under the heading. */
  logo?: string;
  /** "TERMS" or "PRIVACY" loads that document from the server; any other text is the document itself. */
  text?: ServerLegalText | (string & {});
  hidePic?: boolean;
  /** The loading overlay at first, and again whenever this changes; default true. */
  showLoad?: boolean;
  /** Catalog id of the agree button; default "label.ok". */
  bottomText?: string;
  /** Shows the cancel button. */
  enableCancel?: boolean;
  /** False hides the agree button whatever else says; default true. */
  isEnable?: boolean;
  /** The back arrow of the phone frame; default true. */
  isShowBackArrow?: boolean;
  onBackPress?: () => void;
  onClick?: (choice: LegalChoice) => void;
  /** Agreeing outside the app pages stays on the page instead of going on to sign-up. */
  disableRedirect?: boolean;
  currentDocumentdata?: ViewedDocument | null;
  /**
   * "journey": the viewer inside a form journey. The text is always the HTML itself, the cancel label is
   * `modalClose`, agreeing goes back a step, and the agree button follows the journey's own rule (see
   * `journeyAgreeAllowed`). Default "app".
   */
  variant?: 'app' | 'journey';
  /** Catalog id of the cancel label in the journey; default "validation.user.cancel". */
  modalClose?: string;
}

const TermsAndPrivacyStyles = stylex.create({
  page: {
    position: 'relative',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    gap: '1.6rem',
    padding: '1.6rem',
  },
  heading: {
    margin: 0,
    fontSize: '2rem',
    fontWeight: 600,
    textAlign: 'center',
    color: themeTokens.iconColor,
  },
  picture: { maxWidth: '12rem', maxHeight: '12rem' },
  document: { alignSelf: 'stretch' },
  buttons: { display: 'flex', justifyContent: 'center', gap: '1.6rem' },
});

const SERVER_TEXTS: readonly string[] = ['TERMS', 'PRIVACY'];
const isServerText = (text: string): text is ServerLegalText => SERVER_TEXTS.includes(text);

const SIGNED_OFFLINE = 'OFFLINE';
const ALREADY_ACCEPTED = 'Agreement Accepted';

/**
 * The agree button's visibility after a look at the address and the document: an address with a query says
 * through showAgree, then a document signed offline or already accepted hides it. An address without a query
 * leaves it as it was, so a button once hidden is not shown again by a later look.
 */
function agreeAllowed(search: string, document: ViewedDocument | null | undefined, current = true): boolean {
  let allowed = search.replace(/^\?/, '') === '' ? current : (askedAgree(search) ?? false);
  if (document?.documentSignMode === SIGNED_OFFLINE) allowed = false;
  if (document?.documentMessage === ALREADY_ACCEPTED) allowed = false;
  return allowed;
}

/** The address's showAgree, when it names one: any value but "false" or none at all reads as yes. */
function askedAgree(search: string): boolean | undefined {
  const asked = LocationUtils.parseBoolean(search, 'showAgree');
  if (asked === undefined) return undefined;
  const last = Array.isArray(asked) ? asked[asked.length - 1] : asked;
  return last === true || (typeof last === 'string' && last !== '');
}

/**
 * The journey's agree flag after a change of the document: a document signed offline or already accepted
 * has no agree button, else isEnable says. The accepted message is looked at last, so it has the last word.
 */
export function journeyAgreeAllowed(
  document: ViewedDocument | null | undefined,
  isEnable: boolean,
  changed: { signMode: boolean; message: boolean } = { signMode: true, message: true },
  current = isEnable,
): boolean {
  let allowed = current;
  if (changed.signMode) allowed = document?.documentSignMode === SIGNED_OFFLINE ? false : isEnable;
  if (changed.message) allowed = document?.documentMessage === ALREADY_ACCEPTED ? false : isEnable;
  return allowed;
}

function fetchServerText(kind: ServerLegalText): Promise<LegalText | undefined> {
  const api = new PublicApi();
  return kind === 'TERMS' ? api.getTermsAndCondition() : api.getPrivacyPolicy();
}

/**
 * One legal document in the app: a heading, an optional picture, the document in a sandboxed frame (it runs
 * no script and cannot reach the app), and the cancel and agree buttons. The terms and the privacy policy
 * come from the server; any other document is handed in as HTML.
 */
function TermsAndPrivacyView({
  title = '',
  logo = '',
  text = '',
  hidePic = false,
  showLoad = true,
  bottomText = 'label.ok',
  enableCancel = false,
  isEnable = true,
  isShowBackArrow = true,
  onBackPress,
  onClick,
  disableRedirect = false,
  currentDocumentdata,
  variant = 'app',
  modalClose = 'validation.user.cancel',
  location,
  navigate,
}: TermsAndPrivacyViewProps) {
  const journey = variant === 'journey';
  const fromServer = !journey && isServerText(text);
  // The toast functions never change; the viewer may also stand where no toast region is.
  const toasts = useContext(ToastContext);
  const [agree, setAgree] = useState(() =>
    journey
      ? journeyAgreeAllowed(currentDocumentdata, isEnable)
      : agreeAllowed(location.search, currentDocumentdata),
  );
  const [fetched, setFetched] = useState<{ kind: ServerLegalText; html: string } | null>(null);
  // A document being fetched keeps the overlay up until it arrives.
  const [isLoading, setLoading] = useState(showLoad || fromServer);

  // The overlay and the agree button are looked at again whenever showLoad changes.
  const [seenShowLoad, setSeenShowLoad] = useState(showLoad);
  if (seenShowLoad !== showLoad) {
    setSeenShowLoad(showLoad);
    setLoading(showLoad);
    if (!journey) setAgree((current) => agreeAllowed(location.search, currentDocumentdata, current));
    else setAgree((current) => askedAgree(location.search) ?? current);
  }
  const [seenText, setSeenText] = useState(text);
  if (seenText !== text) {
    setSeenText(text);
    if (fromServer) setLoading(true);
  }

  // The journey's document and its agree flag are looked at again when the document's state changes.
  const signMode = currentDocumentdata?.documentSignMode;
  const message = currentDocumentdata?.documentMessage;
  const [seenDocument, setSeenDocument] = useState({ signMode, message, isEnable });
  if (
    journey &&
    (seenDocument.signMode !== signMode ||
      seenDocument.message !== message ||
      seenDocument.isEnable !== isEnable)
  ) {
    const enableChanged = seenDocument.isEnable !== isEnable;
    setSeenDocument({ signMode, message, isEnable });
    setAgree((current) =>
      journeyAgreeAllowed(
        currentDocumentdata,
        isEnable,
        {
          signMode: enableChanged || seenDocument.signMode !== signMode,
          message: enableChanged || seenDocument.message !== message,
        },
        current,
      ),
    );
  }

  useEffect(() => {
    if (journey || !isServerText(text)) return;
    let current = true;
    fetchServerText(text).then(
      (reply) => {
        if (!current) return;
        setFetched({ kind: text, html: typeof reply?.text === 'string' ? reply.text : '' });
        setLoading(false);
      },
      // The overlay must not hold the screen over a document that will not come: it goes, and a toast says so.
      (error: unknown) => {
        Logger.error(`The ${text.toLowerCase()} text could not be loaded`, error);
        if (!current) return;
        setLoading(false);
        toasts?.error(translate('error.msg.technical.error.retry'));
      },
    );
    return () => {
      current = false;
    };
  }, [text, journey, toasts]);

  const html = fromServer ? (fetched?.kind === text ? fetched.html : '') : text;
  const heading = translate(currentDocumentdata?.templateName || title);

  const onAgree = () => {
    if (journey) {
      if (!disableRedirect) void navigate(-1);
      onClick?.('terms');
      return;
    }
    if (location.pathname.includes('app')) {
      void navigate(RouteURLConstants.LIST_LOAN);
      return;
    }
    if (!disableRedirect) void navigate(RouteURLConstants.AB_SIGN_UP);
    onClick?.('terms');
  };

  const content = (
    <div {...sx(TermsAndPrivacyStyles.page)}>
      <InfoSpinner loadingState={{ isLoading }} />
      <h1 {...sx(TermsAndPrivacyStyles.heading)}>{heading}</h1>
      {!hidePic && (!journey || logo !== '') && (
        // The picture only decorates the heading; its load or failure ends the overlay.
        <div aria-hidden {...sx(TermsAndPrivacyStyles.picture)}>
          <SVGLoader
            img={logo}
            fallbackText=""
            afterLoad={() => setLoading(false)}
            onError={() => setLoading(false)}
          />
        </div>
      )}
      <div {...sx(TermsAndPrivacyStyles.document)}>
        <ExternalHtmlDocument htmlString={html} height="52vh" />
      </div>
      <div {...sx(TermsAndPrivacyStyles.buttons)}>
        {enableCancel && (
          <Button
            type="bordered"
            width="10rem"
            height="4rem"
            label={translate(journey ? modalClose : 'validation.user.cancel')}
            onPress={() => onClick?.('cancel')}
          />
        )}
        {agree && isEnable && (
          <Button width="10rem" height="4rem" label={translate(bottomText)} onPress={onAgree} />
        )}
      </div>
    </div>
  );

  // The app's pages take the phone frame in a narrow window too; the journey's viewer only on a phone.
  const narrow = journey ? DeviceUtils.isMobilePlatform() : AppInfo.isNative();
  return narrow ? (
    <MobileLayout showBack={isShowBackArrow} onBackPress={onBackPress}>
      {content}
    </MobileLayout>
  ) : (
    content
  );
}

const RoutedTermsAndPrivacy = WithBaseProps(TermsAndPrivacyView);

/** What a caller gives the viewer; the route's location and navigate are filled in. */
export type TermsAndPrivacyProps = WithoutBaseProps<TermsAndPrivacyViewProps>;

/** The terms or privacy page of the app routes, and the document viewer of the app screens. */
export function TermsAndPrivacy(props: TermsAndPrivacyProps) {
  return <RoutedTermsAndPrivacy {...props} />;
}

export default TermsAndPrivacy;
