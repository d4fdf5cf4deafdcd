import { legalDocument } from './legalDocument';

/**
 * The terms and conditions of using the app.
 */
export const termsAndConditionsHtml = legalDocument(
  'Terms and conditions',
  `<p class="note">These terms apply to your use of this app. Your loan itself is governed by the loan agreement you sign; where the two differ, the loan agreement wins.</p>

<h2>1. About these terms</h2>
<p>In these terms "we" and "us" mean the lender offering loans in this app, and "you" means the person using it. By registering or logging in you accept these terms. If you do not accept them, please do not use the app.</p>

<h2>2. Who may use the app</h2>
<ul>
  <li>You must be an adult able to enter into a binding agreement, and the mobile number and e-mail address you register must be your own.</li>
  <li>You may hold one profile. You must not apply in another person's name or let anyone else use your profile.</li>
</ul>

<h2>3. Logging in and keeping your profile safe</h2>
<p>You log in with a one-time password sent to your registered mobile number or e-mail address. Never share a one-time password, not even with someone who says they work for us: we will never ask you for it. Tell us at once if you think someone else has used your profile. We are not responsible for actions taken with one-time passwords that you have shared.</p>

<h2>4. Applying for a loan</h2>
<ul>
  <li>You can start, save and return to an application. Information you save is kept with your application until it is decided or withdrawn.</li>
  <li>We assess each application using the information and documents you give and the checks you have consented to. We may ask for further documents before we decide.</li>
  <li>An application is not an offer of credit. A loan exists only once you have accepted an offer and signed the loan agreement, and the loan has been paid out.</li>
</ul>

<h2>5. Costs</h2>
<p>Using the app is free. Before you accept a loan offer we show you the amount, the interest rate, every fee and charge, the total you will repay and the repayment schedule. We will not charge you anything that was not shown to you before you accepted.</p>

<h2>6. Repayments</h2>
<ul>
  <li>You repay your loan by the instalments and on the dates in your loan agreement, through the payment methods the app offers or an instruction you set up with your bank.</li>
  <li>A late or missed payment may lead to the charges stated in your loan agreement and will be reported to credit bureaus, which can make it harder to borrow in future. If you expect difficulty in paying, contact us as early as you can.</li>
  <li>You may repay part or all of your loan early, on the terms your loan agreement sets out.</li>
  <li>A payment made through a payment provider is credited once the provider confirms it to us. Keep the confirmation until the payment shows in the app.</li>
</ul>

<h2>7. Using the app fairly</h2>
<p>You must not misuse the app: do not try to reach data that is not yours, interfere with its working, upload anything that is false or harmful, or use it for any unlawful purpose. We may suspend or close a profile that is used in breach of these terms, and will tell you why unless the law prevents us.</p>

<h2>8. Availability</h2>
<p>We work to keep the app available, but it may be unavailable at times, for example during maintenance. When it is, you can still make payments due by the other methods stated in your loan agreement, and a payment is not late because the app was unavailable if you used one of them in time.</p>

<h2>9. Our responsibility</h2>
<p>We are responsible for providing the app with reasonable care and skill. We are not responsible for losses caused by events outside our reasonable control, by your device or network, or by your breach of these terms. Nothing in these terms limits any right you have under the law that cannot be limited.</p>

<h2>10. Changes to these terms</h2>
<p>We may change these terms, for example to reflect new features or changes in the law. We will tell you about an important change before it takes effect. If you continue to use the app after that, the new terms apply; they do not change a loan agreement you have already signed.</p>

<h2>11. Questions and complaints</h2>
<p>If you have a question or a complaint, contact us through the app or by the contact details in your loan agreement. We will acknowledge a complaint promptly and tell you how we will handle it, including how to take it further if you are not satisfied with our answer.</p>
`,
);
