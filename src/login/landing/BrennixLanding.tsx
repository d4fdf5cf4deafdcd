import { AppTenant } from '../../shell/layouts/AppTenant';
import { DeviceUtils } from '../../frame/utils/DeviceUtils';
import { getTransMsgById } from '../../frame/i18n/translate';
import { sx } from '../../kit/styles/Style';
import badgePicture from './assets/badge_icon.svg';
import footerLogo from './assets/brennix-footer-logo.svg';
import onlineBackground from './assets/feature-online.svg';
import repaymentBackground from './assets/feature-repay.svg';
import messageIcon from './assets/message-icon.svg';
import userIcon from './assets/user-icon.svg';
import appIllustration from './assets/user_logo_Mobile.svg';
import webIllustration from './assets/user_logo_web.svg';
import { BrennixLandingStyles as S } from './BrennixLandingStyles';
import { LandingIdentifierInput, LandingSendButton, useEmbeddedLogin } from './EmbeddedLogin';
import {
  APP_BASE_LINK,
  copyrightLine,
  FOOTER_COLUMNS,
  footerParagraph,
  REPRESENTATIVE_EXAMPLE,
  tenantName,
} from './landingContent';

/** The send button's label: an id that no catalog holds, so it reads the same in every language. */
export const GET_CODE_LABEL = 'Get Code';

/** The identifier's placeholder, in the mobile and the e-mail form alike. */
export const IDENTIFIER_PLACEHOLDER = '+91 XXXX XXX XX';

const FEES = [
  { label: 'Processing Fee', first: 'Starting from 7.5%', second: '(Incl. 18% GST)' },
  { label: 'Service Fee', first: 'From 5% per installment', second: '(Inclusive of GST)' },
  { label: 'Interest Rate', first: '3% - 3.25% per month', second: 'Loan tenure up to 62 days' },
] as const;

/** The fixed consent that stands in for a consent tick: verifying the number is the consent. */
export function consentParagraph(): string {
  const tenant = tenantName() || 'We';
  return (
    `By verifying your mobile number, you authorise ${tenant} and its lending partners to contact you ` +
    'by call, SMS or e-mail about your loans and about loan offers.'
  );
}

function FeatureCard({ background, title, text }: { background: string; title: string; text: string }) {
  return (
    <article {...sx(S.featureCard)}>
      <img src={background} alt="" {...sx(S.featureBackground)} />
      <div {...sx(S.featureBody)}>
        <h3 {...sx(S.featureTitle)}>{title}</h3>
        <p {...sx(S.featureText)}>{text}</p>
      </div>
    </article>
  );
}

function SmallCard({ icon, title, text }: { icon: string; title: string; text: string }) {
  return (
    <article {...sx(S.smallCard)}>
      <img src={icon} alt="" {...sx(S.smallIcon)} />
      <h3 {...sx(S.smallTitle)}>{title}</h3>
      <p {...sx(S.smallText)}>{text}</p>
    </article>
  );
}

/**
 * The Brennix tenant's landing page: a hero with the borrower OTP login, the features, the fees and a
 * worked example, and the tenant's footer. It asks for no consent tick; the fixed consent text under the
 * send button stands in its place, and a send checks the identifier only.
 */
export function BrennixLanding() {
  const { login, view, child, otpForm, overlays } = useEmbeddedLogin({ languageConsent: false });

  const loginCard = (
    <>
      {/* The card asks for a mobile number in the e-mail form as well; only the field itself follows the form. */}
      <h2 {...sx(S.welcome)}>Welcome!</h2>
      <p {...sx(S.cardText)}>Enter your mobile phone number</p>
      <LandingIdentifierInput login={login} placeholder={IDENTIFIER_PLACEHOLDER} />
      <p {...sx(S.cardText)}>Please use your Aadhaar linked Mobile no</p>
      <LandingSendButton login={login} label={GET_CODE_LABEL} />
      <p {...sx(S.consent)}>{consentParagraph()}</p>
    </>
  );

  const cardArea =
    view === 'signup' ? (
      <section {...sx(S.signUpCard)}>{child}</section>
    ) : (
      <section {...sx(S.loginCard)} aria-label={getTransMsgById('component.login')}>
        {view === 'otp' ? otpForm : loginCard}
      </section>
    );

  return (
    <div {...sx(S.container)} data-testid="brennix-landing">
      <header {...sx(S.header, S.logo)}>
        <AppTenant />
      </header>
      <main {...sx(S.content)}>
        <section {...sx(S.section, S.hero)}>
          <div {...sx(S.userColumn)}>
            <img
              src={DeviceUtils.isMobilePlatform() ? appIllustration : webIllustration}
              alt=""
              data-testid="hero-illustration"
              {...sx(S.illustration)}
            />
            <div {...sx(S.leftPanel)}>
              <div {...sx(S.badge)}>
                <img src={badgePicture} alt="" {...sx(S.badgePicture)} />
                <div {...sx(S.badgeBody)}>
                  <span {...sx(S.pill)}>Loan Approved &amp; Disbursed</span>
                  <span {...sx(S.amountLine)}>
                    <span {...sx(S.amount)}>+15,890.00</span>
                    <span {...sx(S.addedTo)}>
                      <span>added to</span>
                      <span>your account</span>
                    </span>
                  </span>
                </div>
                <img src={badgePicture} alt="" {...sx(S.badgePicture, S.badgePictureTurned)} />
              </div>
              <div {...sx(S.titleBlock)}>
                <h1 {...sx(S.title)}>Your Fast Track to Instant Cash</h1>
                <p {...sx(S.subtitle)}>
                  Get up to ₹20,000 with a fully digital process. No paperwork. No collateral. No delays.
                </p>
              </div>
            </div>
          </div>
          <div {...sx(S.rightPanel)}>{cardArea}</div>
        </section>

        <section {...sx(S.section, S.features)} aria-labelledby="brennix-features">
          <h2 id="brennix-features" {...sx(S.sectionHeading)}>
            Fast. Digital. Designed for You
          </h2>
          <p {...sx(S.sectionLine)}>Everything you need in one seamless loan experience</p>
          <div {...sx(S.featuresGrid)}>
            <div {...sx(S.featureColumn)}>
              <FeatureCard
                background={onlineBackground}
                title="100% Online Process"
                text="Apply from anywhere in minutes. No branch visits. No paperwork. Instant digital verification."
              />
            </div>
            <div {...sx(S.featureColumn)}>
              <SmallCard
                icon={messageIcon}
                title="Fast Approval & Instant Transfer"
                text="Get approved in as little as 10 minutes. Funds are credited directly to your bank account."
              />
              <SmallCard
                icon={userIcon}
                title="Flexible for Every Income Type"
                text="For salaried & self-employed. Simple eligibility. Transparent terms."
              />
            </div>
            <div {...sx(S.featureColumn)}>
              <FeatureCard
                background={repaymentBackground}
                title="Smart & Flexible Repayment"
                text="Choose a repayment plan that fits your budget. Extension options and rewards."
              />
            </div>
          </div>
        </section>

        <section {...sx(S.section, S.fees)} aria-labelledby="brennix-fees">
          <h2 id="brennix-fees" {...sx(S.sectionHeading)}>
            Transparent Fees &amp; Terms
          </h2>
          <div {...sx(S.feesGrid)}>
            {FEES.map((fee) => (
              <div key={fee.label} {...sx(S.feeCard)}>
                <p {...sx(S.feeLabel)}>{fee.label}</p>
                <p {...sx(S.feeValue)}>
                  <span>{fee.first}</span>
                  <span {...sx(S.feeValueSecond)}>{fee.second}</span>
                </p>
              </div>
            ))}
          </div>
        </section>

        <hr {...sx(S.divider)} />
        <section
          {...sx(S.section, S.example)}
          aria-label={getTransMsgById('label.landing.representative.example')}
        >
          {REPRESENTATIVE_EXAMPLE.map((paragraph) => (
            <p key={paragraph} {...sx(S.exampleText)}>
              {paragraph}
            </p>
          ))}
        </section>
      </main>

      <footer {...sx(S.section, S.footer)}>
        <div {...sx(S.footerTop)}>
          <div {...sx(S.footerBrand)}>
            <img src={footerLogo} alt={tenantName() || getTransMsgById('label.logo')} {...sx(S.footerLogo)} />
            <p {...sx(S.footerText)}>{footerParagraph()}</p>
          </div>
          <nav {...sx(S.footerLinks)} aria-label={getTransMsgById('label.landing.footer')}>
            {FOOTER_COLUMNS.map((column) => (
              <div key={column.title} {...sx(S.footerColumn)}>
                <h2 {...sx(S.footerTitle)}>{column.title}</h2>
                {column.links.map((link) => (
                  <a key={link.text} href={APP_BASE_LINK} {...sx(S.footerLink)}>
                    {link.text}
                  </a>
                ))}
              </div>
            ))}
          </nav>
        </div>
        <hr {...sx(S.footerDivider)} />
        <p {...sx(S.copyright)}>{copyrightLine()}</p>
      </footer>
      {overlays}
    </div>
  );
}

export default BrennixLanding;
