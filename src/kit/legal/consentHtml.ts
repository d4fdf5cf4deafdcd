import { legalDocument } from './legalDocument';

/**
 * The applicant's consent and declarations.
 */
export const consentHtml = legalDocument(
  'Consent and declarations',
  `<p class="note">Please read this before you apply. By ticking the consent box in the app you confirm the declarations below and give the consents they describe.</p>

<h2>1. Who you are dealing with</h2>
<p>In this document "we" and "us" mean the lender offering the loan in this app, and "you" means the person applying. The app is the lender's application channel; your loan, if approved, is governed by the loan agreement you sign.</p>

<h2>2. Your declarations</h2>
<ul>
  <li>The information you give in your application is true, complete and your own. You will tell us promptly if any of it changes before your loan is paid off.</li>
  <li>The documents and photographs you upload are genuine and show you, or the person or business they are meant to show.</li>
  <li>You are applying for yourself, or you are authorised to apply for the business you name.</li>
  <li>You are not aware of any legal proceedings, insolvency or other reason that would stop you from entering into a loan agreement.</li>
  <li>You understand that giving false or misleading information may lead to your application being declined, your loan being recalled, and may be reported to the authorities where the law requires it.</li>
</ul>

<h2>3. Checking your identity and credit</h2>
<p>You agree that we may, to decide on your application and to meet our legal duties:</p>
<ul>
  <li>verify your identity, address and documents with the official registries and verification services that hold them;</li>
  <li>obtain your credit report and score from credit bureaus, and report the loan and its repayment record to them for as long as the loan runs;</li>
  <li>compare the photograph taken during your application with your identity documents;</li>
  <li>with your separate permission in the app, verify your bank account and read the bank statements you choose to share.</li>
</ul>
<p>A credit enquiry may be recorded on your credit report. We make it only when you submit an application or ask us to check an offer for you.</p>

<h2>4. Using your information</h2>
<p>We use the information you give, and the results of the checks above, to assess your application, set up and service your loan, prevent fraud, and keep the records the law requires. How we handle your information, who we share it with and your rights are described in our privacy policy.</p>

<h2>5. Contacting you</h2>
<p>You agree that we may contact you by text message, e-mail, push notification and telephone at the details you give us, about your application, your loan, payments due and changes to our terms. Messages that promote other products are sent only if you choose to receive them, and you may stop them at any time.</p>

<h2>6. Electronic records and signatures</h2>
<p>You agree to receive your documents electronically and to accept and sign them in the app, including with a one-time password sent to your mobile number. An electronic acceptance made this way has the same effect as your handwritten signature. Keep your one-time passwords to yourself: anyone who has them can act in your name.</p>

<h2>7. No promise of a loan</h2>
<p>Submitting an application does not mean that a loan will be offered. We decide every application on its merits and may decline it without giving detailed reasons, although you may always ask us which information we relied on. Any offer shows the amount, the interest rate, all fees and the repayment schedule before you accept it.</p>

<h2>8. Withdrawing your consent</h2>
<p>You may withdraw any consent in this document by contacting us through the app. Withdrawing it does not affect what was done before, and we may still keep and use information where the law requires us to or where we need it to service a loan you already have. If you withdraw consent to the checks we need to assess an application, we will not be able to continue with it.</p>
`,
);
