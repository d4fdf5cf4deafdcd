/*
 * Draws the strip of active loans and leads from a card to repayment or to the loan's details.
 * useActiveLoans turns the application list into entries, and each entry becomes an InstalmentCard
 * that reports presses back through callbacks. EMILoanCard answers them by navigating to the
 * repayment route or by opening the one drawer, whose state useStripDrawer holds.
 */
import { useNavigate } from 'react-router';
import { translate } from '../../frame/i18n/translate';
import type { ApplicationList } from '../../frame/services/records/ApplicationList';
import { Button } from '../../kit/button/Button';
import { sx } from '../../kit/styles/Style';
import { SVGLoader } from '../../kit/svg/SVGLoader';
import { OUTLINE_BUTTON } from '../applications/readableButtons';
import { ApplicationPictures } from '../assets/pictures';
import { cardTone, type ActiveLoanEntry, type CardTone } from './activeLoanEntries';
import { EMILoanCardStyles as s } from './EMILoanCardStyles';
import { LoanInformationDrawer } from './LoanInformationDrawer';
import { instalmentDate, StatusBadge } from './StatusBadge';
import { payColour, statusColours } from './statusColours';
import { useActiveLoans, useStripDrawer } from './useActiveLoans';

/**
 * Typing the record by CardTone makes the compiler demand a picture for each tone, so the lookup
 * in the card needs no fallback.
 */
const TONE_PICTURES: Readonly<Record<CardTone, string>> = Object.freeze({
  overdue: ApplicationPictures.reject,
  due: ApplicationPictures.review,
  upcoming: ApplicationPictures.progress,
});

interface CardProps {
  entry: ActiveLoanEntry;
  onInformation: (entry: ActiveLoanEntry) => void;
  onPay: (entry: ActiveLoanEntry) => void;
}

/**
 * The card keeps no state and hands the whole entry back on a press, so the strip can decide what
 * to do with it.
 */
function InstalmentCard({ entry, onInformation, onPay }: CardProps) {
  // May be undefined; the amount then reads ₹0 and instalmentDate receives undefined.
  const next = entry.nextInstalment;
  // Two colour sources meet in one card: the tone, from the instalment and dueToday, sets the
  // picture and the Pay button, while the entry's status sets the border, the gradient and the
  // colour of the amount.
  const tone = cardTone(next, entry.dueToday);
  const colours = statusColours(entry.status);
  // Links the list item to its heading, so it has to differ between cards. An applicationId of 12
  // gives 'active-loan-12'; without one, an entityId of 40 gives 'active-loan-40'.
  const nameId = `active-loan-${String(entry.applicationId ?? entry.entityId ?? '')}`;
  // The border and gradient are inline because their colours are worked out per entry.
  return (
    <li
      {...sx(s.card)}
      data-testid="active-loan-card"
      data-status={entry.status}
      aria-labelledby={nameId}
      style={{
        borderColor: colours.light,
        backgroundImage: `radial-gradient(circle at top left, ${colours.light} 0, white 12rem)`,
      }}
    >
      <div {...sx(s.header)}>
        <div aria-hidden {...sx(s.picture)} data-tone={tone}>
          <SVGLoader img={TONE_PICTURES[tone]} fallbackText="" />
        </div>
        <div {...sx(s.names)}>
          <span {...sx(s.number)}>#{String(entry.entityId ?? '')}</span>
          <h3 id={nameId} {...sx(s.name)} title={entry.loanName}>
            {entry.loanName}
          </h3>
        </div>
        <StatusBadge entry={entry} />
      </div>
      <div {...sx(s.figures)}>
        <div {...sx(s.figure)}>
          <span {...sx(s.label)}>{translate('EMI Amount')}</span>
          <span {...sx(s.value)} style={{ color: colours.text }} data-testid="emi-amount">
            ₹{String(next?.totalDueForPeriod ?? 0)}
          </span>
        </div>
        <div {...sx(s.figure)}>
          <span {...sx(s.label)}>{translate('EMI Date')}</span>
          <span {...sx(s.value)}>{instalmentDate(next?.dueDate)}</span>
        </div>
      </div>
      <div {...sx(s.buttons)}>
        <Button
          type="bordered"
          label={translate('Information')}
          style={OUTLINE_BUTTON}
          onPress={() => onInformation(entry)}
        />
        <Button
          label={translate('Pay')}
          takeFullWidth
          style={{
            style: { backgroundColor: payColour(tone), borderColor: payColour(tone), color: 'white' },
          }}
          onPress={() => onPay(entry)}
        />
      </div>
    </li>
  );
}

export interface EMILoanCardProps {
  applicationList: ApplicationList | undefined;
}

/**
 * The "Active Loans" strip: one card per active loan with an open instalment, its Pay leading to the repayment
 * chooser with the instalment's due date, and one information drawer for the whole strip.
 */
export function EMILoanCard({ applicationList }: EMILoanCardProps) {
  // An undefined list is passed on as it is; the strip draws its empty text whenever no entries
  // come back.
  const entries = useActiveLoans(applicationList);
  const { drawer, openFor, close } = useStripDrawer();
  const navigate = useNavigate();
  // An entityId of 40 leads to '/app/repaymenttype/40'. The due date travels as router state, not
  // in the address, so the target page has to read it from its location. The void discards a
  // promise that navigate may return.
  const pay = (entry: ActiveLoanEntry) =>
    void navigate(`/app/repaymenttype/${String(entry.entityId ?? '')}`, {
      state: { dueDate: entry.nextInstalment?.dueDate },
    });
  // The drawer sits beside the list instead of inside a card, so it stays mounted when the entries
  // change or run out. The list keys use the same fallback from applicationId to entityId as the
  // heading ids.
  return (
    <section {...sx(s.strip)} aria-labelledby="active-loans-title" data-testid="active-loans">
      <h2 id="active-loans-title" {...sx(s.title)}>
        {translate('Active Loans')}
      </h2>
      {entries.length === 0 ? (
        <p {...sx(s.empty)}>{translate('No active loan')}</p>
      ) : (
        <ul {...sx(s.row)}>
          {entries.map((entry) => (
            <InstalmentCard
              key={String(entry.applicationId ?? entry.entityId)}
              entry={entry}
              onInformation={openFor}
              onPay={pay}
            />
          ))}
        </ul>
      )}
      <LoanInformationDrawer drawer={drawer} onClose={close} />
    </section>
  );
}
