/*
 * Shows the figures and documents of the loan chosen in the strip, inside a drawer with its own
 * title bar. The strip owns the open state, the entry and the documents, and this component just
 * reads them and reports closing. Figures are laid out as Fact pairs, and each document becomes a
 * DocumentRow whose button starts a download directly, without passing through the strip.
 */
import Banknote from 'lucide-react/icons/banknote';
import Download from 'lucide-react/icons/download';
import FileText from 'lucide-react/icons/file-text';
import X from 'lucide-react/icons/x';
import { translate } from '../../frame/i18n/translate';
import type { DocumentData } from '../../frame/services/records/DocumentTypeGroup';
import { DeviceUtils } from '../../frame/utils/DeviceUtils';
import { sx } from '../../kit/styles/Style';
import { OrlDrawer } from '../../shell/dialogs/OrlDrawer';
import { downloadLoanDocument } from './downloadLoanDocument';
import { instalmentDate, StatusBadge } from './StatusBadge';
import { EMILoanCardStyles as s } from './EMILoanCardStyles';
import type { StripDrawer } from './useActiveLoans';

/**
 * Used both as the heading's id and as the drawer's labelledBy; the two must match for the drawer
 * to be named, since its built-in header is hidden. A fixed id is enough because the strip draws
 * one such drawer.
 */
const TITLE_ID = 'loan-information-title';

/**
 * One term and its value. The wrapping div keeps the pair together as a single grid cell, which
 * HTML allows inside a dl. Children can be text or an element, as the status badge shows.
 */
function Fact({ term, children }: { term: string; children: React.ReactNode }) {
  return (
    <div>
      <dt {...sx(s.term)}>{term}</dt>
      <dd {...sx(s.detail)}>{children}</dd>
    </div>
  );
}

function DocumentRow({ document }: { document: DocumentData }) {
  // A document without a file name still gets its row and a working button; just the visible name
  // is blank.
  const name = document.fileName ?? '';
  // The button holds an icon alone, so its label joins the translated word and the file name,
  // which lets a screen reader tell the rows apart. The void marks the download's result as
  // deliberately not awaited, so the row shows no progress.
  return (
    <li {...sx(s.document)} data-testid="loan-document">
      <FileText aria-hidden size={22} color="#d93025" />
      <span {...sx(s.fileName)}>{name}</span>
      <button
        type="button"
        {...sx(s.iconButton)}
        aria-label={`${translate('download')} ${name}`}
        onClick={() => void downloadLoanDocument(document)}
      >
        <Download aria-hidden size={20} />
      </button>
    </li>
  );
}

export interface LoanInformationDrawerProps {
  /**
   * The open flag is separate from the entry: the drawer shell is rendered even without an entry,
   * and its content appears only when there is one.
   */
  drawer: StripDrawer;
  onClose: () => void;
}

/** The key figures and documents of one loan of the strip: a bottom sheet on a phone's system, else at the right. */
export function LoanInformationDrawer({ drawer, onClose }: LoanInformationDrawerProps) {
  const { entry, documents } = drawer;
  // This asks for the operating system, not the window's width, so a narrow window on a desktop
  // system still gets the drawer at the right with a width of 60vw.
  const sheet = DeviceUtils.isMobileOS();
  // Both lookups can come out undefined, when there is no entry or when the entry lacks that part.
  // Amounts then fall back to 0, so a missing schedule reads as ₹ 0 and not as an error.
  const schedule = entry?.details.repaymentSchedule;
  const next = entry?.nextInstalment;
  // The bar's cross calls the same onClose as the drawer itself, so both ways of closing end in
  // the strip's state. Document keys join id and index because ids may repeat or be absent: two
  // documents with id 5 in the first two places get '5-0' and '5-1'. The tenor fact reads as
  // current period over total, such as 3 / 12, with 0 for a missing number.
  return (
    <OrlDrawer
      open={drawer.open}
      onClose={onClose}
      hideHeader
      labelledBy={TITLE_ID}
      destroyOnClose
      placement={sheet ? 'bottom' : 'right'}
      width={sheet ? '100%' : '60vw'}
      height={sheet ? '90%' : undefined}
    >
      {entry && (
        <div {...sx(s.sheet)} data-testid="loan-information">
          <div {...sx(s.bar)}>
            <h2 id={TITLE_ID} {...sx(s.barTitle)}>
              {translate('Information')}
            </h2>
            <button
              type="button"
              {...sx(s.iconButton)}
              aria-label={translate('button.close')}
              onClick={onClose}
            >
              <X aria-hidden size={22} />
            </button>
          </div>
          <div {...sx(s.body)}>
            <div>
              <div {...sx(s.number)}>#{String(entry.entityId ?? '')}</div>
              <h3 {...sx(s.sectionTitle)}>{entry.loanName}</h3>
            </div>
            <div {...sx(s.loanAmount)}>
              <Banknote aria-hidden size={32} />
              <div>
                <div {...sx(s.term)}>{translate('Loan Amount')}</div>
                <div {...sx(s.detail)}>₹ {String(schedule?.totalPrincipalDisbursed ?? 0)}</div>
              </div>
            </div>
            <dl {...sx(s.grid)}>
              <Fact term={translate('Outstanding loan amount')}>
                ₹ {String(schedule?.totalOutstanding ?? 0)}
              </Fact>
              <Fact term={translate('Status')}>
                <StatusBadge entry={entry} />
              </Fact>
              <Fact term={translate('Number of EMI’s')}>
                {String(entry.details.currentTenorPeriod ?? 0)} /{' '}
                {String(entry.details.numberOfRepayments ?? 0)}
              </Fact>
              <Fact term={translate('Repayment Amount')}>₹ {String(next?.totalDueForPeriod ?? 0)}</Fact>
              <Fact term={translate('Repayment date')}>{instalmentDate(next?.dueDate)}</Fact>
            </dl>
            <h3 {...sx(s.sectionTitle)}>{translate('Loan Documents')}</h3>
            <ul {...sx(s.documents)}>
              {documents.map((document, index) => (
                <DocumentRow key={`${String(document.id)}-${index}`} document={document} />
              ))}
            </ul>
          </div>
        </div>
      )}
    </OrlDrawer>
  );
}
