import { AppTenant } from '../../shell/layouts/AppTenant';
import { getTransMsgById } from '../../frame/i18n/translate';
import { sx } from '../../kit/styles/Style';
import { LoginConsent } from '../consent/LoginConsent';
import { REGISTRATION_CONSENT_TYPE } from '../consent/LoginTerms';
import clockPicture from './assets/bullet-clock.svg';
import digitalPicture from './assets/bullet-digital.svg';
import documentsPicture from './assets/bullet-documents.svg';
import peoplePicture from './assets/bullet-people.svg';
import { CustomLoginStyles as S } from './CustomLoginStyles';
import { LandingIdentifierInput, LandingSendButton, useEmbeddedLogin } from './EmbeddedLogin';
import {
  copyrightLine,
  FOOTER_COLUMNS,
  footerParagraph,
  REPRESENTATIVE_EXAMPLE,
  tenantSiteLink,
} from './landingContent';

// The four pictures, in the order both bullet rows use them.
const BULLET_PICTURES = [documentsPicture, peoplePicture, digitalPicture, clockPicture] as const;

const FIRST_BULLETS = [
  'Minimum documents & no paperwork',
  'Salaried and Self employees',
  'No collaterals & 100% digital process',
  'Approval in 10 mins',
] as const;

const SECOND_BULLETS = [
  'Instant cash in your bank account',
  'Options for loan extension',
  'Rewards for timely repayments',
  'Flexible repayment options',
] as const;

const FEES = [
  'Processing Fee : 7.5% + 18% GST. Service Fee : 5% + 18% GST.',
  'Max Annual Interest Rate: 36% - 39%. Max Annual Percentage Rate: 582.5% - 632.5%.',
  'Interest rates from 3% to 3.25% per month Tenure: Upto 62 days',
] as const;

function BulletRow({ captions, raised = false }: { captions: readonly string[]; raised?: boolean }) {
  return (
    <ul {...sx(S.bulletRow, raised && S.bulletRowRaised)} role="list">
      {captions.map((caption, index) => (
        <li key={caption} {...sx(S.bulletCard)}>
          <img src={BULLET_PICTURES[index]} alt="" {...sx(S.bulletPicture)} />
          <p {...sx(S.bulletText)}>{caption}</p>
        </li>
      ))}
    </ul>
  );
}

/**
 * The Quadrel tenant's landing page: the offer and the borrower OTP login in the top row, the loan's
 * selling points, fees and a worked example beneath, and the tenant's footer. The login asks for the
 * language consent tick, as the borrower login does.
 */
export function CustomLogin() {
  const { login, emailInput, view, child, otpForm, overlays } = useEmbeddedLogin({ languageConsent: true });
  const { state } = login;

  const loginCard = (
    <section {...sx(S.card)} aria-label={getTransMsgById('component.login')}>
      <div {...sx(S.cardLogo)}>
        <AppTenant />
      </div>
      {/* The texts speak of a mobile number in the e-mail form as well; only the field's label follows the form. */}
      <h2 {...sx(S.title)}>Enter Mobile Number</h2>
      <p {...sx(S.description)}>Please enter your mobile number</p>
      <LandingIdentifierInput
        login={login}
        label={emailInput ? 'Email Address' : 'Mobile Number'}
        hint={getTransMsgById('label.mobile.number.hint')}
      />
      <LoginConsent
        type={REGISTRATION_CONSENT_TYPE}
        checked={state.consentAccepted}
        onChange={login.setConsentAccepted}
      />
      <LandingSendButton login={login} label="validation.msg.send.otp" isDisabled={!state.consentAccepted} />
    </section>
  );

  const cardArea =
    view === 'card' ? (
      loginCard
    ) : (
      <section {...sx(S.cardArea)}>{view === 'signup' ? child : otpForm}</section>
    );

  return (
    <div {...sx(S.container)} data-testid="custom-login">
      <header {...sx(S.logo)}>
        <AppTenant />
      </header>
      <main {...sx(S.content)}>
        <div {...sx(S.loginRow)}>
          <h1 {...sx(S.offerHeadline)}>
            <span {...sx(S.hurry)}>Hurry!</span> Instant cash loans up to ₹20,000 available — limited-time
            offer
          </h1>
          {cardArea}
        </div>
        <BulletRow captions={FIRST_BULLETS} raised />
        <BulletRow captions={SECOND_BULLETS} />
        <section {...sx(S.feeBox)} aria-label={getTransMsgById('label.landing.fees')}>
          {FEES.map((fee) => (
            <p key={fee} {...sx(S.feeText)}>
              {fee}
            </p>
          ))}
        </section>
        <section {...sx(S.example)} aria-label={getTransMsgById('label.landing.representative.example')}>
          {REPRESENTATIVE_EXAMPLE.map((paragraph) => (
            <p key={paragraph} {...sx(S.exampleText)}>
              {paragraph}
            </p>
          ))}
        </section>
      </main>
      <hr {...sx(S.divider)} />
      <footer {...sx(S.footer)}>
        <div {...sx(S.footerBrand)}>
          <div {...sx(S.footerLogo)}>
            <AppTenant />
          </div>
          <p {...sx(S.footerText)}>{footerParagraph()}</p>
        </div>
        <nav {...sx(S.footerLinks)} aria-label={getTransMsgById('label.landing.footer')}>
          {FOOTER_COLUMNS.map((column) => (
            <div key={column.title} {...sx(S.footerColumn)}>
              <h2 {...sx(S.footerTitle)}>{column.title}</h2>
              {column.links.map((link) => (
                <a key={link.text} href={tenantSiteLink(link.page)} {...sx(S.footerLink)}>
                  {link.text}
                </a>
              ))}
            </div>
          ))}
        </nav>
      </footer>
      <hr {...sx(S.divider)} />
      <p {...sx(S.copyright)}>{copyrightLine()}</p>
      {overlays}
    </div>
  );
}

export default CustomLogin;
