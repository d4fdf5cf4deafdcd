/*
 * Walks through paying a loan, from the repayment chooser over the instalment and foreclosure
 * pages to the gateway checkout, in both the card and the list layout. Make Payment starts a 6 s
 * wait before the initiation request goes out, so most tests install a controlled clock and run it
 * past that wait. What was sent, or that nothing was sent, is then read from the sandbox's
 * recorded requests. The layout has to be configured and the user signed in before a page is
 * opened.
 */
import { test, expect } from './fixtures';
import { ASHA, signInAs } from './dashboardSession';
import { INITIATION_PATH, TEMPLATE_PATH, todayText, useListLayout } from './repaymentSession';

test.describe('repayment chooser and instalment', () => {
  test('milvane: three cards, Pay EMI, one initiation for a double tap, Cashfree pays', async ({
    page,
    sandbox,
  }) => {
    await signInAs(page, sandbox.url, ASHA, 'milvane');
    await page.clock.install();
    await page.goto(`${sandbox.tenantUrl('milvane')}/#/app/repaymenttype/62`);
    await expect(page.getByRole('heading', { name: 'Select Repayment Type' })).toBeVisible();
    await expect(page.getByTestId('repayment-option')).toHaveCount(3);
    // Only the cover picture chooses: the text under it is no control.
    await page.getByRole('button', { name: 'Pay EMI' }).click();
    await expect(page).toHaveURL(/#\/app\/payupcomingemi\/62$/);
    await expect(page.getByText('00000062')).toBeVisible();
    await expect(page.getByLabel('Total Transaction Amount')).toHaveValue('5505.75');

    const pay = page.getByRole('button', { name: 'Make Payment' });
    await pay.click();
    // Forced, so the second press does not wait for the button to be clickable: by now the button
    // may be covered or disabled, and an ordinary click would hang there instead of testing the
    // double tap.
    await pay.click({ force: true });
    await expect(page.getByText(/redirected to the Payment Gateway/)).toBeVisible();
    // Held still, the clock shows the wait itself: nothing before 6 s, one initiation after.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 500);
    // The pause point lies 500 ms ahead and this adds 4500 ms, so about 5 s of the wait are over
    // and nothing may have been sent. The next 1100 ms bring it to about 6.1 s, just past the 6 s
    // mark.
    await page.clock.runFor(4500);
    expect(await sandbox.client.requests({ path: INITIATION_PATH })).toHaveLength(0);
    await page.clock.runFor(1100);
    // Time has to flow again from here, or timers used while the checkout opens would stand still.
    await page.clock.resume();
    const checkout = page.getByRole('dialog', { name: 'Cashfree checkout (stand-in)' });
    await expect(checkout).toBeVisible();
    // The session name joins the loan id and a running number. A second attempt for the same loan
    // gets session_62_2, as the failure test below shows.
    await expect(checkout.locator('[data-fact="Payment session"]')).toHaveText('session_62_1');
    await expect(checkout.locator('[data-fact="Mode"]')).toHaveText('sandbox');
    await expect(checkout.locator('[data-fact="Redirect target"]')).toHaveText('_modal');
    const initiations = await sandbox.client.requests({ path: INITIATION_PATH });
    expect(initiations).toHaveLength(1);
    expect(initiations[0]?.path).toBe(`${INITIATION_PATH}/62/loan`);
    // Compared in full, so an extra field would fail as well. The untouched amount goes out as the
    // number 5505.75, whereas an amount typed by the user goes out as text.
    expect(initiations[0]?.body).toEqual({
      amount: 5505.75,
      entityId: '62',
      entityType: '100',
      locale: 'en',
      dateFormat: 'dd MMMM yyyy',
      transactionType: '100',
      transactionDate: todayText(),
      name: 'Asha Rao',
      email: 'asha.rao@example.com',
      mobileNo: '9876543210',
    });
    await checkout.getByRole('button', { name: 'Pay' }).click();
    await expect(page).toHaveURL(/#\/app\/dashboard(\?|$)/);
  });
});

test.describe('pay pages: failures and the list layout', () => {
  test('milvane: Fail and Close in the checkout each show the error dialog and the page stays', async ({
    page,
    sandbox,
  }) => {
    await signInAs(page, sandbox.url, ASHA, 'milvane');
    await page.clock.install();
    await page.goto(`${sandbox.tenantUrl('milvane')}/#/app/payupcomingemi/62`);
    const amount = page.getByLabel('Total Transaction Amount');
    // The trailing zero is deliberate: as a number this would become 1500.5, so the check on the
    // sent amounts shows that the text was not converted.
    await amount.fill('1500.50');
    // The second round proves that the page can start a new payment after an error, with a new
    // session, without being reloaded.
    for (const [round, outcome] of [
      [1, 'Fail'],
      [2, 'Close'],
    ] as const) {
      await page.getByRole('button', { name: 'Make Payment' }).click();
      await page.clock.runFor(6000);
      const checkout = page.getByRole('dialog', { name: 'Cashfree checkout (stand-in)' });
      await expect(checkout.locator('[data-fact="Payment session"]')).toHaveText(`session_62_${round}`);
      await checkout.getByRole('button', { name: outcome }).click();
      const dialog = page.getByRole('dialog', { name: 'Error' });
      await expect(dialog.getByText('Payment failed or cancelled')).toBeVisible();
      await expect(page).toHaveURL(/#\/app\/payupcomingemi\/62$/);
      await dialog.getByRole('button', { name: 'Ok' }).click();
      await expect(dialog).toBeHidden();
    }
    const sent = await sandbox.client.requests({ path: INITIATION_PATH });
    // The typed amount goes out as typed.
    expect(sent.map((r) => (r.body as { amount: unknown }).amount)).toEqual(['1500.50', '1500.50']);
  });

  test('default (Razorpay): the initiation goes out, then the error dialog; a rejection adds its first message', async ({
    page,
    sandbox,
  }) => {
    await signInAs(page, sandbox.url, ASHA);
    await page.clock.install();
    await page.goto(`${sandbox.url}/#/app/payupcomingemi/62`);
    await page.getByRole('button', { name: 'Make Payment' }).click();
    await page.clock.runFor(6000);
    const dialog = page.getByRole('dialog', { name: 'Error' });
    await expect(dialog.getByText('Payment failed or cancelled')).toBeVisible();
    // The request does leave before the error dialog appears, so the failure belongs to the
    // checkout step and not to the initiation.
    expect(await sandbox.client.requests({ path: INITIATION_PATH })).toHaveLength(1);
    await dialog.getByRole('button', { name: 'Ok' }).click();

    // Set after the first payment, so it refuses just the second attempt. The body carries a
    // general text and two detailed errors, of which the page is expected to show the first
    // detailed one.
    await sandbox.client.fault({
      method: 'POST',
      path: INITIATION_PATH,
      status: 400,
      body: {
        defaultUserMessage: 'Request refused',
        userMessageGlobalisationCode: 'error.msg.refused',
        errors: [
          { defaultUserMessage: 'The loan is closed for payments', userMessageGlobalisationCode: 'x.closed' },
          { defaultUserMessage: 'Second reason', userMessageGlobalisationCode: 'x.second' },
        ],
      },
    });
    await page.getByRole('button', { name: 'Make Payment' }).click();
    await page.clock.runFor(6000);
    await expect(page.getByText('The loan is closed for payments')).toBeVisible();
    await expect(dialog.getByText('Payment failed or cancelled')).toBeVisible();
    await expect(page.getByText('Second reason')).toHaveCount(0);
  });

  test('a page opened before midnight pays nothing after it', async ({ page, sandbox }) => {
    await signInAs(page, sandbox.url, ASHA, 'milvane');
    const now = new Date();
    // Starts at 23:59:30 local time, so the 60 s run below ends at 00:00:30 on the next day while
    // the page still holds the date it was opened with.
    await page.clock.install({
      time: new Date(now.getFullYear(), now.getMonth(), now.getDate(), 23, 59, 30),
    });
    await page.goto(`${sandbox.tenantUrl('milvane')}/#/app/payupcomingemi/62`);
    await expect(page.getByText('00000062')).toBeVisible();
    await page.clock.runFor(60000);
    await page.getByRole('button', { name: 'Make Payment' }).click();
    await expect(page.getByText('Please select current date')).toBeVisible();
    // Runs through the full wait as well, because a request that was merely postponed would not
    // show up any earlier.
    await page.clock.runFor(6000);
    expect(await sandbox.client.requests({ path: INITIATION_PATH })).toHaveLength(0);
  });

  test('leaving the page during the wait sends nothing', async ({ page, sandbox }) => {
    await signInAs(page, sandbox.url, ASHA, 'milvane');
    await page.clock.install();
    await page.goto(`${sandbox.tenantUrl('milvane')}/#/app/payupcomingemi/62`);
    await page.getByRole('button', { name: 'Make Payment' }).click();
    await page.clock.runFor(2000);
    // Only the hash differs, so the browser keeps the same document and its timers. The page
    // itself has to cancel the pending payment when it is left.
    await page.goto(`${sandbox.tenantUrl('milvane')}/#/app/dashboard`);
    // Together with the 2 s before leaving this makes 8 s, well past the moment at which the
    // initiation would have gone out.
    await page.clock.runFor(6000);
    expect(await sandbox.client.requests({ path: INITIATION_PATH })).toHaveLength(0);
  });

  test('list layout: the banner by due date, the instalment rows and a fixed foreclosure amount', async ({
    page,
    sandbox,
  }) => {
    // Changed before anything is opened, so that the app finds the list layout in its
    // configuration when it loads.
    await useListLayout(sandbox.client, 'milvane');
    await signInAs(page, sandbox.url, ASHA, 'milvane');
    const base = sandbox.tenantUrl('milvane');
    const banner = page.getByText(/The Pay EMI option is available only once the EMI due date has arrived/);

    // Opened from the dashboard, the chooser has no due date: the notice shows.
    await page.goto(`${base}/#/app/repaymenttype/62`);
    await expect(page.getByRole('heading', { name: 'Select Repayment Type' })).toBeVisible();
    await expect(banner).toBeVisible();
    await expect(page.getByRole('button', { name: 'Back' })).toBeVisible();
    await expect(page.getByTestId('repayment-option')).toHaveCount(3);

    const now = new Date();
    // Date carries an overflowing day into the next month, so the 31st of January plus one becomes
    // the 1st of February.
    const tomorrow = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
    // A loan due today can be paid, so there is no notice. One due tomorrow still shows it.
    for (const [date, shown] of [
      [now, false],
      [tomorrow, true],
    ] as const) {
      // The due date is a list of year, month and day with months counted from 1, while getMonth
      // counts from 0. The 31st of March becomes [year, 3, 31].
      const dueDate = [date.getFullYear(), date.getMonth() + 1, date.getDate()];
      // The router keeps its navigation state in the history entry, as the instalment strip leaves it.
      await page.evaluate((due) => {
        // The other keys of the entry are kept, because the router stores its own data beside usr.
        // The entry survives the reload below, which makes the app read the new due date.
        history.replaceState({ ...(history.state as object), usr: { dueDate: due } }, '');
      }, dueDate);
      await page.reload();
      await expect(page.getByRole('heading', { name: 'Select Repayment Type' })).toBeVisible();
      await expect(banner).toHaveCount(shown ? 1 : 0);
    }

    await page.getByRole('button', { name: 'Foreclose Loan' }).click();
    await expect(page).toHaveURL(/#\/app\/foreclosure\/62$/);
    await expect(page.getByRole('heading', { name: 'Foreclosure details' })).toBeVisible();
    await expect(page.getByText('Penalty Portion')).toBeVisible();
    const amount = page.getByLabel('Total Transaction Amount');
    await expect(amount).toBeDisabled();
    // The box shows the amount with a grouping comma, but the initiation below carries the plain
    // number 48865.57.
    await expect(amount).toHaveValue('48,865.57');
    const templates = await sandbox.client.requests({ path: TEMPLATE_PATH('62') });
    // The last template request is taken, since others may have gone to the same path before it.
    expect(templates.at(-1)?.query).toMatchObject({
      command: 'foreclosure',
      dateFormat: 'dd MMMM yyyy',
      locale: 'en',
      transactionDate: todayText(),
    });

    // Everything so far ran on real time. The clock is needed from here on, and it must be in
    // place before the press that starts the wait.
    await page.clock.install();
    await page.getByRole('button', { name: 'Make Payment' }).click();
    await page.clock.runFor(6000);
    const checkout = page.getByRole('dialog', { name: 'Cashfree checkout (stand-in)' });
    await expect(checkout).toBeVisible();
    const [initiation] = await sandbox.client.requests({ path: INITIATION_PATH });
    expect(initiation?.body).toMatchObject({
      amount: 48865.57,
      transactionType: '200',
      transactionDate: todayText(),
    });

    await page.goto(`${base}/#/app/payupcomingemi/62`);
    await expect(page.getByRole('heading', { name: 'Confirm your EMI details and Pay' })).toBeVisible();
    await expect(page.getByText('Penality Portion')).toBeVisible();
    // In the list layout the instalment amount cannot be edited. The heading and a row are awaited
    // first, because a count of zero would also hold on a page that has not rendered yet.
    await expect(page.getByRole('textbox')).toHaveCount(0);
    await expect(page.getByText('00000062')).toBeVisible();
  });
});
