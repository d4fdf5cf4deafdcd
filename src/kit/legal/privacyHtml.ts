import { legalDocument } from './legalDocument';

/**
 * The privacy policy.
 */
export const privacyHtml = legalDocument(
  'Privacy policy',
  `<p class="note">This policy explains what personal information the app collects, why, who we share it with, how long we keep it and the choices you have. "We" and "us" mean the lender offering loans in this app.</p>

<h2>1. What we collect</h2>
<ul>
  <li><strong>What you tell us:</strong> your name, date of birth, contact details, address, identity document numbers, employment and income, and the other answers in your application.</li>
  <li><strong>What you upload or capture:</strong> copies of documents, the photographs taken during your application, and the bank statements you choose to share.</li>
  <li><strong>Results of checks:</strong> identity and document verification results, your credit report and score, and bank account verification.</li>
  <li><strong>Your loan:</strong> offers, agreements you sign, payments, and our messages to and from you.</li>
  <li><strong>Your device:</strong> the device model and operating system, the app version, an identifier for the app on your device, your IP address and, only if you allow it, your location. On a phone the app asks for each device permission it needs and works on without the ones you refuse, except where a step cannot be done without it (the camera for a photograph, for example).</li>
  <li><strong>How you use the app:</strong> the screens you visit and the actions you take, and reports of errors in the app, so that we can fix problems and improve it.</li>
</ul>

<h2>2. Why we use it</h2>
<ul>
  <li>To assess your application and decide whether to offer you a loan, and on what terms.</li>
  <li>To verify your identity and prevent fraud and money laundering, as the law requires of lenders.</li>
  <li>To set up, service and collect your loan, and to send you the messages that go with it.</li>
  <li>To meet our legal and regulatory duties, including keeping records and reporting to credit bureaus.</li>
  <li>To keep the app secure, find and fix faults, and understand how it is used so that we can improve it.</li>
  <li>To tell you about other products, only if you have chosen to hear about them.</li>
</ul>

<h2>3. Who we share it with</h2>
<p>We do not sell your personal information. We share it only as far as each purpose needs, with:</p>
<ul>
  <li>credit bureaus, and the registries and verification services that confirm your identity, documents and bank account;</li>
  <li>the service providers that run parts of our service for us, such as hosting, messaging, electronic signing, payment collection, analytics and error reporting, who may use it only on our instructions;</li>
  <li>partners who introduced you to us or who offer a product together with us, where you applied through them;</li>
  <li>regulators, courts and law enforcement, where the law requires it;</li>
  <li>anyone who takes over your loan or our business, who must then handle your information under this policy.</li>
</ul>

<h2>4. How long we keep it</h2>
<p>We keep your information for as long as your application or loan is open, and afterwards for the period the law requires lenders to keep records. An application that does not go ahead is kept for a shorter period, long enough to answer questions about it and to prevent fraud. When the period ends we delete the information or make it anonymous.</p>

<h2>5. How we protect it</h2>
<p>Your information travels to us over encrypted connections and is held on secured systems that only authorised staff can reach, for their work. Information the app keeps on your device for your session is removed when you log out. No system is entirely secure: please protect your device with a lock and never share your one-time passwords.</p>

<h2>6. Your rights</h2>
<p>Subject to the law that applies to you, you may ask us to give you a copy of your information, to correct it, to delete it where we no longer need it, or to stop using it for a purpose you have consented to. You may also ask us to explain a decision on your application. Some information we must keep by law even if you ask us to delete it. You can also complain to the data protection or consumer authority where you live.</p>

<h2>7. Changes to this policy</h2>
<p>We will tell you in the app before an important change to this policy takes effect.</p>

<h2>8. Contact us</h2>
<p>For any question about your information or this policy, contact us through the app or by the contact details in your loan agreement.</p>
`,
);
