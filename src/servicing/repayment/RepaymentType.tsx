/*
 * Offers the ways to repay one loan and sends the borrower to the page of the one picked. The
 * tenant's config decides both which options appear and which layout draws them; the layouts get
 * the options and callbacks as props and keep no state. The loan's id comes from the route, while
 * the due date travels in the navigation state and matters to the list layout alone.
 */
import InfoGlyph from 'lucide-react/icons/info';
import { AppConfig } from '../../frame/config/AppConfig';
import { translate } from '../../frame/i18n/translate';
import { WithBaseProps, type BaseProps } from '../../frame/utils/WithBaseProps';
import { sx } from '../../kit/styles/Style';
import { Banner } from './Banner';
import { BackButton } from './PayPageFrame';
import { offeredOptions, showsDueDateBanner, type RepaymentOption } from './repaymentOptions';
import { ChooserStyles as c, RepaymentStyles as s } from './RepaymentStyles';

const HEADING = 'Select Repayment Type';
const BANNER_TEXT =
  'The Pay EMI option is available only once the EMI due date has arrived. Before the EMI due date, only the foreclosure option is available.';
// The amber of the notice; its text is a darker shade of it, readable on the light background.
const BANNER_COLORS = Object.freeze({
  bannerColor: '#FFFAEB',
  textColor: '#8A5A14',
  iconColor: '#FFB545',
  iconBorderColor: '#FFE7C3',
});

export interface RepaymentTypeProps extends BaseProps {
  goBackReject: string;
}

/**
 * The picture button carries the option's name as its `aria-label`. The visible text below it is
 * hidden from screen readers, which would otherwise read the name twice, and the picture has an
 * empty `alt` for the same reason.
 */
function CardLayout({
  options,
  onChoose,
}: {
  options: RepaymentOption[];
  onChoose: (o: RepaymentOption) => void;
}) {
  return (
    <>
      <h1 {...sx(s.title)}>{HEADING}</h1>
      <ul {...sx(c.cards)} style={{ listStyle: 'none', margin: 0, padding: 0 }}>
        {options.map((option) => (
          <li key={option.value} {...sx(c.card)} data-testid="repayment-option">
            {/* Only the cover chooses the option. */}
            <button
              type="button"
              aria-label={translate(option.text)}
              onClick={() => onChoose(option)}
              {...sx(c.cover)}
            >
              <img src={option.cardPicture} alt="" {...sx(c.coverPicture)} />
            </button>
            <p {...sx(c.cardText)} aria-hidden>
              {translate(option.text)}
            </p>
          </li>
        ))}
      </ul>
    </>
  );
}

/**
 * Here the whole card is the button, so its visible text names it. The picture is optional: the
 * part payment entry has null for `listPicture` and shows its text alone.
 */
function ListLayout({
  options,
  dueDate,
  onChoose,
  onBack,
}: {
  options: RepaymentOption[];
  /**
   * Left unknown because it comes from history state, which carries no type guarantee;
   * `showsDueDateBanner` checks its shape.
   */
  dueDate: unknown;
  onChoose: (o: RepaymentOption) => void;
  onBack: () => void;
}) {
  // The banner informs and blocks nothing: the options stay pressable under it. With a due date of
  // [year, 5, 10] it shows up to 9 May and is gone on 10 May, as the due day itself no longer
  // counts as ahead.
  return (
    <>
      <BackButton onBack={onBack} />
      {showsDueDateBanner(dueDate) && (
        <Banner
          content={BANNER_TEXT}
          suffix={<InfoGlyph aria-hidden="true" size="1.6rem" color="white" />}
          {...BANNER_COLORS}
        />
      )}
      <h1 {...sx(s.subtitle)}>{HEADING}</h1>
      <ul {...sx(c.list)}>
        {options.map((option) => (
          <li key={option.value} data-testid="repayment-option">
            <button type="button" onClick={() => onChoose(option)} {...sx(c.listCard)}>
              {option.listPicture && <img src={option.listPicture} alt="" {...sx(c.listPicture)} />}
              <span>{translate(option.text)}</span>
            </button>
          </li>
        ))}
      </ul>
    </>
  );
}

function RepaymentTypeView({ params, location, navigate }: RepaymentTypeProps) {
  const accountId = params.accountId ?? '';
  // Order comes from the options table, not the config: ['part_pay', 'foreclose'] still lists
  // foreclosure first. A config value that is not an array yields no options and an empty list.
  const options = offeredOptions(AppConfig.onboardConfigurations.supportedRepaymentTypes);
  // The state is null when the page is opened without it, such as from a typed address. The due
  // date is then undefined, which makes the banner show.
  const dueDate: unknown = (location.state as { dueDate?: unknown } | null)?.dueDate;
  // `route` encodes the id, so "A/7" becomes "A%2F7" and stays one path segment.
  const choose = (option: RepaymentOption) => void navigate(option.route(accountId));
  return (
    <div {...sx(s.page)}>
      {AppConfig.onboardConfigurations.korvessaUI === true ? (
        <CardLayout options={options} onChoose={choose} />
      ) : (
        <ListLayout options={options} dueDate={dueDate} onChoose={choose} onBack={() => void navigate(-1)} />
      )}
    </div>
  );
}

/** The chooser of how to repay one loan: next instalment, foreclosure or part payment. */
export const RepaymentType = WithBaseProps(RepaymentTypeView);
