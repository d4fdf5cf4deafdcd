/*
 * Shows one application's applicant groups as nested accordions, with launchers to add, continue
 * or remove an entry. The account number from the address keys a query whose checked reply
 * buildListing turns into pages; page heads, tables and the summary line are all derived from that
 * reply on each render. Closing a sub-form drawer and a successful removal both end in the same
 * refetch, so the page does not edit its data locally. A removal takes two steps: a row's bin icon
 * stores the group and row in state, which opens the modal, and the modal's confirm button sends
 * the request.
 */
import * as stylex from '@stylexjs/stylex';
import { useQuery } from '@tanstack/react-query';
import { useEffect, useMemo, useRef, useState } from 'react';
import ArrowLeftGlyph from 'lucide-react/icons/arrow-left';
import Trash2Glyph from 'lucide-react/icons/trash-2';
import { RouteURLConstants } from '../../../frame/constants/RouteURLConstants';
import { translate } from '../../../frame/i18n/translate';
import { ClientApi } from '../../../frame/services/ClientApi';
import type { BaseProps } from '../../../frame/utils/WithBaseProps';
import { WithBaseProps } from '../../../frame/utils/WithBaseProps';
import { Alert } from '../../../kit/alert/Alert';
import { Button } from '../../../kit/button/Button';
import { Icon } from '../../../kit/icons/Icon';
import { Modal } from '../../../kit/modal/Modal';
import { InfoSpinner } from '../../../kit/spinner/InfoSpinner';
import { sx } from '../../../kit/styles/Style';
import { themeTokens } from '../../../kit/styles/tokens.stylex';
import { useToasts } from '../../../kit/toast/useToasts';
import { Accordian, type AccordianEntry } from '../../../shell/accordion/Accordian';
import { IconUtils } from './IconUtils';
import { PageIconUtils } from './PageIconUtils';
import { SubForm } from './SubForm';
import {
  CONTINUE_STATUSES,
  LISTING_SOURCE,
  buildListing,
  checkFormDataReply,
  entryCount,
  groupColumns,
  groupRows,
  numericId,
  sourceOf,
  subformIdOf,
  type DetailsRow,
  type FormDataReply,
  type GroupEntry,
} from './formDetailsModel';

/**
 * The class names beside these styles in the markup are plain strings; the layout defined here
 * does not depend on them.
 */
const styles = stylex.create({
  page: { display: 'flex', flexDirection: 'column', gap: '1.6rem', width: '100%', height: '100%' },
  head: {
    display: 'flex',
    justifyContent: 'space-between',
    alignItems: 'center',
    flexWrap: 'wrap',
    gap: '1rem',
  },
  headLeft: { display: 'flex', alignItems: 'center', gap: '1rem', flexWrap: 'wrap' },
  title: { margin: 0, fontSize: '2rem', fontWeight: 600 },
  tag: {
    display: 'inline-flex',
    alignItems: 'center',
    gap: '.4rem',
    fontSize: '1.2rem',
    padding: '.2rem .8rem',
    borderRadius: '.4rem',
    backgroundColor: '#eef2f6',
    color: '#374151',
  },
  rule: { width: '100%', border: 'none', borderTop: '1px solid #DDE4F3', margin: 0 },
  empty: { marginTop: '10rem', textAlign: 'center', fontSize: '1.8rem' },
  panelHead: { display: 'flex', alignItems: 'center', gap: '1rem' },
  tableBlock: { overflowX: 'auto', width: '100%' },
  table: { width: '100%', borderCollapse: 'collapse' },
  cell: { textAlign: 'start', padding: '.8rem', borderBottom: '1px solid #DDE4F3' },
  groupHeading: { fontSize: '1.4rem', fontWeight: 500, margin: 0 },
  confirm: { display: 'flex', flexDirection: 'column', gap: '.8rem' },
  footer: { display: 'flex', justifyContent: 'flex-end', gap: '1rem', width: '100%' },
});

/**
 * Ids stay unknown because the reply does not fix their type; text and numericId narrow them where
 * they go into a path.
 */
interface Summary {
  formName: string;
  formStatus: string;
  formId: unknown;
  productId: unknown;
  formDataId: unknown;
}

/**
 * Stands in until a reply has arrived, so the markup below needs no null checks.
 */
const EMPTY_SUMMARY: Summary = { formName: '', formStatus: '', formId: '', productId: '', formDataId: '' };
/**
 * Only strings and numbers are shown: 0 gives "0", while null, booleans and objects give empty
 * text. This keeps words such as "undefined" or "[object Object]" out of cells, paths and request
 * arguments.
 */
const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * The pending removal. While one is held in state the modal is open, and it names the group and
 * row that a confirmation deletes.
 */
interface Removal {
  group: GroupEntry;
  row: DetailsRow;
}

/**
 * The icon is looked up by the name in lower case without blanks, so "Loan Details" becomes
 * "loandetails". A name without a look of its own, such as "Co Applicant", gets the loan look.
 */
function PanelHead({ name }: { name: string }) {
  return (
    <span className="ol-pages-container-header" {...sx(styles.panelHead)}>
      <PageIconUtils pageName={name.toLowerCase().replace(/\s+/g, '')} />
      <span className="ol-pages-container-header-title">{name}</span>
    </span>
  );
}

/**
 * The reply supplies the parent form's ids for the row launchers. onChanged runs when a row's
 * drawer closes; onRemove only asks for a removal, which the page confirms and carries out.
 */
interface GroupTableProps {
  group: GroupEntry;
  reply: FormDataReply | null;
  onChanged: () => void;
  onRemove: (removal: Removal) => void;
}

/**
 * Tries three outcomes in order: a heading when the group is marked as having no data, a hint when
 * no map key contains the group's id, and otherwise the table.
 */
function GroupTable({ group, reply, onChanged, onRemove }: GroupTableProps) {
  if (group.noDataAvailable) return <h3 {...sx(styles.groupHeading)}>{`No ${group.groupName} Added`}</h3>;
  // Entry keys join an index and an id, as in "10_4320"; the key counts when the group's id occurs
  // in it.
  if (!Object.keys(group.groupPropertyValueDataMap).some((key) => key.includes(text(group.id)))) {
    return <p className="no-borrower">{translate('label.info.no.coborrower')}</p>;
  }
  // Head and body both walk this one array, so headings and cells stay aligned. The three fixed
  // columns follow in both and must keep the same order.
  const columns = groupColumns(group);
  return (
    <div className="ol-accordian-content-table" {...sx(styles.tableBlock)}>
      <table className="form-details-table" {...sx(styles.table)}>
        <thead>
          <tr>
            {columns.map((column) => (
              <th key={column.key} scope="col" {...sx(styles.cell)}>
                {column.heading}
              </th>
            ))}
            {['Status', 'Application', 'Remove'].map((name) => (
              <th key={name} scope="col" {...sx(styles.cell)}>
                {name}
              </th>
            ))}
          </tr>
        </thead>
        <tbody>
          {groupRows(group).map((row) => {
            // The status decides whether the row offers a continue launcher; that launcher is
            // disabled when the entry's own sub-application id is not numeric, because SubForm
            // would otherwise start a new application instead of opening this one.
            const status = text(row.entry.subFormStatus);
            return (
              <tr key={row.index}>
                {columns.map((column) => (
                  <td key={column.key} {...sx(styles.cell)}>
                    {text(row.values[column.key]) || '-'}
                  </td>
                ))}
                <td {...sx(styles.cell)}>
                  <Alert status="progress" message={status} />
                </td>
                <td {...sx(styles.cell)}>
                  {CONTINUE_STATUSES.includes(status) && (
                    <SubForm
                      status={status}
                      data
                      buttonType="link"
                      buttonText="label.continue.offer"
                      onFormClose={onChanged}
                      disabled={numericId(row.entry.subFormDataId) === undefined}
                      formDetails={{
                        id: subformIdOf(group),
                        prodId: 2,
                        parentFormId: reply?.formDataId,
                        formDataId: row.entry.subFormDataId,
                        groupOrder: row.index,
                        groupId: group.id,
                        parentGroup: group,
                        clientId: row.entry.mappedEntityId,
                        formId: reply?.formId,
                        parentPageId: 0,
                      }}
                    />
                  )}
                </td>
                <td {...sx(styles.cell)}>
                  <Icon
                    icon={Trash2Glyph}
                    withBG
                    color={themeTokens.danger}
                    onPress={() => onRemove({ group, row })}
                    aria-label={`${translate('label.delete')} ${group.groupName} ${row.index}`}
                  />
                </td>
              </tr>
            );
          })}
        </tbody>
      </table>
    </div>
  );
}

/**
 * Partial because the view is written to render without router props: each read of params,
 * location or navigate below has a fallback or an optional call.
 */
export type FormDetailsProps = Partial<BaseProps>;

/** The co-applicants and guarantors of one application, opened by its address. */
function FormDetailsView({ params, location, navigate }: FormDetailsProps) {
  // Part of the query key, so another account number gets its own cached reply.
  const accountNo = params?.accountNo ?? '';
  const query = location?.search ?? '';
  const toasts = useToasts();
  // Undefined when the address has no source parameter; the query then stays disabled and nothing
  // is read on mount.
  const source = sourceOf(query);
  const listing = source === LISTING_SOURCE;
  // True from sending the delete request until it settles; together with the query's own fetching
  // flag it drives the spinner.
  const [removing, setRemoving] = useState(false);
  const [removal, setRemoval] = useState<Removal | null>(null);
  const form = useQuery({
    queryKey: ['form-details', accountNo],
    enabled: source !== undefined,
    // checkFormDataReply throws on a reply that is no record, so a malformed answer becomes a
    // query error just like a failed request.
    queryFn: async () => checkFormDataReply(await new ClientApi().getFormData(accountNo)),
  });
  // Logged from an effect, so it appears when the source changes and not on each render.
  useEffect(() => {
    if (source === undefined) console.warn("The 'source' parameter is not present in the URL.");
  }, [source]);
  useEffect(() => {
    if (form.error) console.error('The form details could not be read', form.error);
  }, [form.error]);
  // A failed read keeps what the page showed.
  const reply = form.data ?? null;
  // Rebuilt only for a new reply or mode. In listing mode the applicant groups become pages of
  // their own; otherwise a page keeps its groups together.
  const pages = useMemo(() => (reply ? buildListing(reply, listing) : []), [reply, listing]);
  // Once a listing has shown an entry, later reads keep the panels.
  const [listed, setListed] = useState(false);
  // Setting state during render makes React render again at once, before the children. The check
  // of listed ends that after one pass; without it the component would loop. Because the flag is
  // not reset, removing the last entry still leaves the panels.
  if (!listed && listing && pages.length > 0) setListed(true);
  // isFetching also covers refetches, not just the first read. The accordion is rendered only when
  // nothing is loading, so each refresh unmounts the panels and mounts them again.
  const loading = form.isFetching || removing;
  const { refetch } = form;
  // refetch resolves even when the read fails, unless told to throw, so the dropped promise leaves
  // no unhandled rejection; the failure shows up in form.error.
  const refresh = () => void refetch();

  // A ref changes at once, whereas state would keep its old value in this closure until the next
  // render. A second press in between is therefore stopped here and cannot send a second delete.
  const running = useRef(false);
  const confirmRemoval = () => {
    if (!removal || !reply || running.current) return;
    running.current = true;
    const { group, row } = removal;
    // Entries may lack a mapped client. Undefined, null and empty text are all passed on as
    // undefined, so the service does not receive an empty id.
    const mapped = row.entry.mappedEntityId;
    setRemoving(true);
    new ClientApi()
      .deleteGroupData(
        text(reply.formDataId),
        text(group.id),
        row.index,
        mapped === undefined || mapped === null || mapped === '' ? undefined : text(mapped),
        undefined,
        undefined,
      )
      .then(() => {
        // Only a success closes the modal and rereads the form. After a failure the removal stays
        // set, so the modal remains open and the user can confirm again.
        toasts.success(`${group.groupName} has been deleted`);
        setRemoval(null);
        refresh();
      })
      .catch(() => toasts.error('Unable to delete the group'))
      .finally(() => {
        // Runs after success and failure alike; if the flag stayed set, later confirmations would
        // return early without doing anything.
        running.current = false;
        setRemoving(false);
      });
  };

  // Names are turned into text for display, while the ids are kept as the reply gave them.
  const summary: Summary = reply
    ? {
        formName: text(reply.formName),
        formStatus: text(reply.formStatus),
        formId: reply.formId,
        productId: reply.productId,
        formDataId: reply.formDataId,
      }
    : EMPTY_SUMMARY;
  // The id 4092 or the text "4092" gives 4092; a UUID-like id gives undefined, which disables the
  // head's continue button instead of building a broken path.
  const journeyId = numericId(summary.formDataId);
  // An unknown status comes back with a glyph but no text, hence the fallback to empty text in the
  // tag.
  const status = IconUtils.getFormGroupStatusIcon(summary.formStatus);
  const StatusGlyph = status.icon;

  // Pages without groups are dropped before the index is taken, so the keys run from 0 without
  // gaps.
  const items: AccordianEntry[] = pages
    .filter((page) => page.groups.length > 0)
    .map((page, index) => {
      // The page's first group alone decides whether an add launcher appears, and the new entry
      // belongs to that group.
      const [first] = page.groups;
      // With a max of 3, two entries allow another and three do not. A max that is undefined or
      // not numeric becomes NaN, and the comparison is then false, so no launcher is offered.
      const addable =
        first !== undefined && first.availableAdd && Number(first.groupDetails.max) > entryCount(first);
      // A page counts as empty only when each of its groups does; one filled group is enough to
      // make it count as filled.
      return {
        key: index,
        label: <PanelHead name={page.pagename} />,
        noDataAvailable: page.groups.every((group) => group.noDataAvailable),
        extra:
          addable && reply ? (
            <SubForm
              status=""
              data
              buttonType="primary"
              buttonText="label.heading.add.coborrower"
              onFormClose={refresh}
              formDetails={{
                id: subformIdOf(first),
                prodId: 2,
                parentFormId: reply.formDataId,
                formDataId: '',
                groupId: first.id,
                groupOrder: Object.keys(first.groupPropertyValueDataMap).length + 1,
                parentGroup: first.groupDetails,
                clientId: undefined,
                formId: reply.formId,
                parentPageId: page.pageId,
              }}
            />
          ) : undefined,
        children: page.groups.map((group) => (
          <Accordian
            key={text(group.id)}
            data={[
              {
                key: 0,
                label: <PanelHead name={group.groupName} />,
                noDataAvailable: group.noDataAvailable,
                children: (
                  <GroupTable group={group} reply={reply} onChanged={refresh} onRemove={setRemoval} />
                ),
              },
            ]}
          />
        )),
      };
    });

  // The modal sits outside the loading condition, so it stays mounted while the delete request
  // hides the accordion.
  return (
    <div className="ol-formdetail-page" {...sx(styles.page)}>
      <InfoSpinner loadingState={{ isLoading: loading }} />
      <div className="ol-formdetail-page-head" {...sx(styles.head)}>
        <div className="ol-formdetail-page-head-left" {...sx(styles.headLeft)}>
          <Button
            type="ghost"
            label={<ArrowLeftGlyph size={20} aria-hidden />}
            aria-label={translate('msg.back')}
            onPress={() => void navigate?.(RouteURLConstants.LIST_LOAN)}
          />
          <div className="ol-formdetail-title-container">
            <h1 {...sx(styles.title)}>{`#${accountNo} - ${summary.formName}`}</h1>
          </div>
          <span className="ol-form-status" {...sx(styles.tag)}>
            {StatusGlyph && <StatusGlyph size={14} aria-hidden />}
            {status.status ?? ''}
          </span>
        </div>
        <div className="ol-formdetail-page-head-left" {...sx(styles.headLeft)}>
          <Button
            label={translate('label.continue.offer')}
            isDisabled={journeyId === undefined}
            onPress={() =>
              void navigate?.(
                `/client-onboard/${text(summary.productId)}/${text(summary.formId)}/${String(journeyId)}`,
              )
            }
          />
        </div>
      </div>
      <hr {...sx(styles.rule)} />
      {!loading &&
        (listed ? (
          <Accordian data={items} />
        ) : (
          <h2 {...sx(styles.empty)}>{translate('label.coapplicant.gurantor.not.added')}</h2>
        ))}
      <Modal
        isOpen={removal !== null}
        header={removal ? `Are you sure delete this ${removal.group.groupName}?` : ''}
        onClose={() => setRemoval(null)}
        footer={
          <div {...sx(styles.footer)}>
            <Button type="bordered" label={translate('user.cancel.btn')} onPress={() => setRemoval(null)} />
            <Button type="danger" label={translate('user.label.confirm')} onPress={confirmRemoval} />
          </div>
        }
      >
        {removal && (
          <p {...sx(styles.confirm)}>
            {`${translate('msg.please.confirm.toremove')} ${removal.group.groupName}? ${translate('msg.from.your.application')}. ${translate('msg.action.not.undone')} ${translate('msg.confirm.removal')}`}
          </p>
        )}
      </Modal>
    </div>
  );
}

/** The form-details screen of the app's layout. */
export const FormDetails = WithBaseProps(FormDetailsView);
