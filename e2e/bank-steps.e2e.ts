import type { MultipartSummary } from '../sandbox/types';
import { test, expect, type Page } from './fixtures';
import { seriousViolations } from './axeChecks';
import { ASHA, signInAs, useLanguage } from './dashboardSession';

const V1_LOS = '/korvessa/api/v1/los';
const APPS = '/korvessa/api/v2/los/applications';
const journey = (applicationId: number) => `/#/client-onboard/3/50/${applicationId}`;
/** Saved account, field page of the penny-drop step. */
const PENNY_DROP = 5001;
/** No saved account, the same page. */
const PENNY_DROP_BLANK = 5002;
const BANK_DETAILS = 5003;
const BANK_DETAILS_BLANK = 5004;
const REVERSE_PENNY_DROP = 5005;
/** The loan that the reverse penny-drop page's initiate action books. */
const LOAN = 7001;
const GET_DETAILS = `${V1_LOS}/reverse-penny-drop/get-details/${LOAN}/loan`;

const heading = (page: Page) => page.getByRole('heading', { level: 1 });
const next = (page: Page) => page.getByRole('button', { name: 'Next' });
const box = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });
const partsOf = (body: unknown) => (body as MultipartSummary).fields;

async function savesOf(sandbox: { client: { requests: (f: object) => Promise<{ body: unknown }[]> } }, id: number) {
  const saves = await sandbox.client.requests({ path: `${APPS}/${id}`, method: 'PUT' });
  return saves.map((save) => partsOf(save.body));
}

test.beforeEach(async ({ page, sandbox }) => {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await signInAs(page, sandbox.url, ASHA);
});

test.describe('the penny-drop step', () => {
  test('the saved account shows, the tick enables Next and the save carries the account once', async ({
    page,
    sandbox,
  }) => {
    await page.goto(journey(PENNY_DROP));
    await expect(heading(page)).toHaveText('Payout account');
    await expect(box(page, 'IFSC')).toHaveValue('HALD0001234');
    await expect(box(page, 'Bank Name')).toHaveValue('Halden Bank');
    await expect(box(page, 'Account Number')).toHaveValue('501100223344');
    await expect(next(page)).toBeDisabled();

    await box(page, 'IFSC').fill('hald0004321');
    await box(page, 'IFSC').blur();
    await expect(box(page, 'Branch Name')).toHaveValue('Koregaon Park');
    await expect(box(page, 'IFSC')).toHaveValue('HALD0004321');

    await page.getByRole('checkbox').check();
    await expect(next(page)).toBeEnabled();
    await next(page).click();
    await expect(heading(page)).toHaveText('Bank account');

    const [first] = await savesOf(sandbox, PENNY_DROP);
    const sent = JSON.parse(String(first?.dataObj)) as Record<string, unknown>;
    expect(sent).toMatchObject({
      ifscCode: 'HALD0004321',
      bankName: 'Halden Bank',
      branchName: 'Koregaon Park',
      accountNumber: '501100223344',
      confirmAccountNumber: '501100223344',
      isConfirmAccount: true,
      isFailedStatusHandleByEntityComponent: true,
      // The step's form-data id: the application's, which this host knows from the application's skeleton.
      formDataId: 'e50010b5a-1c2d-4e3f-8a9b-0c1d2e3f4a01',
      accountType: 11,
    });
    expect(sent).not.toHaveProperty('pageId');

    // The next page's save carries no account of the previous page.
    await next(page).click();
    await expect(heading(page)).toHaveText('Verify your account');
    const saves = await savesOf(sandbox, PENNY_DROP);
    expect(saves).toHaveLength(2);
    expect(saves[1]).not.toHaveProperty('dataObj');
  });

  test('a changed confirmation number unticks the box and disables Next', async ({ page }) => {
    await page.goto(journey(PENNY_DROP));
    await expect(box(page, 'IFSC')).toHaveValue('HALD0001234');
    await page.getByRole('checkbox').check();
    await expect(next(page)).toBeEnabled();
    await box(page, 'Confirm Account Number').fill('5011002233');
    await expect(page.getByRole('checkbox')).not.toBeChecked();
    await expect(next(page)).toBeDisabled();
    await box(page, 'Confirm Account Number').fill('501100223344');
    await expect(page.getByText('Account Number and Confirm Account Number are matched')).toBeVisible();
    await expect(next(page)).toBeDisabled();
  });
});
