/*
 * Draws form group instances as tables, or as side-by-side cards in one read-only case.
 * TableRenderer asks splitInstances for the tables of a page and hands the instances of each one
 * to TableView, which picks the layout, puts a TableHeader on top and fills the body through Cell.
 * Data arrives two ways: the form model from useMetaData says what a field is (label, type,
 * mandatory), and the store's fields record holds its value. The two meet at the field key, so a
 * key has to be resolvable in both for a cell to show a value.
 */
import * as stylex from '@stylexjs/stylex';
import { useMemo, type ReactNode } from 'react';
import InfoGlyph from 'lucide-react/icons/info';
import { translate } from '../../../frame/i18n/translate';
import { Icon } from '../../../kit/icons/Icon';
import { Popover } from '../../../kit/popover/Popover';
import { Colors } from '../../../kit/styles/Colors';
import { themeTokens } from '../../../kit/styles/tokens.stylex';
import { sx } from '../../../kit/styles/Style';
import { Tag } from '../../../kit/tag/Tag';
import { buildFieldKey } from '../../engine/field-key/buildFieldKey';
import { parseFieldKey } from '../../engine/field-key/parseFieldKey';
import { FormMetaData } from '../../engine/model/FormMetaData';
import { ColumnHeaderData } from '../../engine/model/ColumnHeaderData';
import type { DataTable } from '../../engine/model/DataTable';
import { GroupUtils } from '../../engine/options/GroupUtils';
import { useFormFields, useMetaData } from '../../engine/stores/formStateHooks';
import type { FieldState, UiSchemaGroup } from '../../engine/stores/formStateTypes';
import { FieldTypes } from '../../engine/vocabulary/fieldTypes';
import { FormInputController } from '../fields/FormInputController';
import {
  DISPLAY_VALUES,
  NON_RENDERABLE_FIELD_TYPE,
  TABLE_LAYOUTS,
  cardText,
  cellText,
  isInputCell,
  latestValue,
  splitInstances,
  widestInstance,
  type TableLayout,
} from './tableModel';

/**
 * One border shared by boxes, bands, rows and cards. It is a plain string constant because
 * stylex.create needs values that can be worked out at build time; a value computed at run time
 * would not compile.
 */
const RULE = '1px solid #DDE4F3';

/**
 * The tables and cards entries set gridColumn to '1 / -1', which stretches them across all
 * explicit columns when the parent is a grid. The box scrolls sideways on its own, so a wide table
 * does not widen the page.
 */
const styles = stylex.create({
  tables: { display: 'flex', flexDirection: 'column', gap: '1.6rem', width: '100%', gridColumn: '1 / -1' },
  box: {
    width: '100%',
    backgroundColor: 'white',
    border: RULE,
    borderRadius: '1rem',
    overflowX: 'auto',
    scrollbarWidth: 'thin',
  },
  band: { padding: '1.2rem', borderBottom: RULE },
  table: { width: '100%', borderCollapse: 'collapse' },
  th: { textAlign: 'start', fontWeight: 500, minWidth: '10rem', padding: '1.2rem' },
  headRow: { backgroundColor: '#f1f4fa' },
  td: { padding: '1.2rem', backgroundColor: { default: null, ':hover': '#f7f9fc' } },
  roomy: { padding: '1.6rem' },
  ruled: { borderRight: RULE },
  rowRule: { borderBottom: RULE },
  tinted: { backgroundColor: '#f7f9fc' },
  label: { fontWeight: 500, color: '#374151' },
  amount: { textAlign: 'end', whiteSpace: 'nowrap' },
  input: { minWidth: '15rem', maxWidth: '100%' },
  required: { color: '#d92d20' },
  muted: { color: '#4b5563' },
  header: { display: 'flex', alignItems: 'center', gap: '.8rem' },
  title: { fontSize: '1.4rem', color: 'black', fontWeight: 'normal' },
  infoList: { display: 'flex', gap: '1.6rem', padding: '.4rem .8rem .4rem 0', fontSize: '1.2rem' },
  infoEntry: { display: 'flex', flexDirection: 'column', minWidth: '12rem' },
  cards: { display: 'flex', gap: '3rem', overflowX: 'auto', width: '100%', gridColumn: '1 / -1' },
  card: { minWidth: '30rem', border: RULE, borderRadius: '1rem', overflow: 'hidden' },
  cardTitle: { backgroundColor: '#f1f4fa', padding: '1.2rem', fontWeight: 500 },
  cardBody: { padding: '1.2rem', display: 'flex', flexDirection: 'column', gap: '.8rem' },
  lead: { display: 'flex', flexDirection: 'column', gap: '.4rem' },
  leadValue: { color: themeTokens.primary, fontSize: '2rem', fontWeight: 700 },
  line: { display: 'flex', borderBottom: RULE, paddingBottom: '.6rem' },
  lineLabel: { width: '70%' },
  lineValue: { width: '30%', textAlign: 'end' },
});

/** The form model of the mount, when it has one. */
function useModel(): FormMetaData | undefined {
  // The hook's answer is narrowed by class, not by presence. Anything that is no FormMetaData
  // counts as no model, and the lookups below then give undefined instead of calling methods that
  // do not exist.
  const metadata = useMetaData();
  return metadata instanceof FormMetaData ? metadata : undefined;
}

const fieldOf = (model: FormMetaData | undefined, key: string): ColumnHeaderData | undefined => {
  // The lookup can answer with an object that carries no id, so being truthy is not enough.
  // Without an id the field is reported as undefined, and callers need just one test for "unknown
  // field".
  const field = model?.getFieldByFieldKey(key);
  return field && 'id' in field && field.id !== undefined ? field : undefined;
};

/**
 * Guards the display-property lookups in TableHeader. Their single answer may be an empty object,
 * which is truthy, so a plain presence check would let it through and the key would be built from
 * an undefined id.
 */
const isField = (found: ColumnHeaderData | Record<string, never>): found is ColumnHeaderData =>
  found instanceof ColumnHeaderData;

/**
 * An unknown field is not hidden: its column stays, with an empty heading and empty cells.
 */
const isHidden = (field: ColumnHeaderData | undefined) => field?.componentType === FieldTypes.HIDDEN;
/**
 * Turns 0 into "0", which is truthy, so the `||` fallbacks in this file keep a zero and replace
 * just an empty text. Booleans, null and objects give an empty text.
 */
const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

export interface TableRendererProps {
  groups?: readonly UiSchemaGroup[];
  /**
   * Without a page there is nothing to split, and the "no data" text is shown.
   */
  page?: DataTable;
  /**
   * Also switches on the borders and the row tint, since TableRenderer derives all three settings
   * from it.
   */
  vertical?: boolean;
  /**
   * Makes a difference just for a vertical table of two or more instances, which then turns into
   * cards. Input cells are drawn as inputs whatever it says.
   */
  readOnly?: boolean;
}

/** A table view of a page: its instances cut into tables by their split field. */
export function TableRenderer({ groups = [], page, vertical = false, readOnly = false }: TableRendererProps) {
  const fields = useFormFields();
  // The form values are among the dependencies because splitInstances is handed them; without them
  // the tables would stay cut by old values after an edit.
  const splits = useMemo(
    () => (page ? splitInstances(groups, page, fields, vertical) : []),
    [groups, page, fields, vertical],
  );
  if (splits.length === 0) return <p {...sx(styles.muted)}>{translate('no.data')}</p>;
  return (
    <div {...sx(styles.tables)}>
      {splits.map((split) => (
        <TableView
          key={split.key}
          groups={split.instances}
          layoutType={vertical ? TABLE_LAYOUTS.VERTICAL : TABLE_LAYOUTS.DEFAULT}
          bordered={vertical}
          evenRowColored={vertical}
          readOnly={readOnly}
        />
      ))}
    </div>
  );
}

export interface TableViewProps {
  /**
   * The order of this list is the order of the rows, or of the columns when vertical.
   */
  groups: readonly UiSchemaGroup[];
  layoutType?: TableLayout;
  bordered?: boolean;
  evenRowColored?: boolean;
  readOnly?: boolean;
}

/** One cell: an input cell's own input, or the value as text. */
function Cell({
  fieldKey,
  model,
  fields,
  alignAmount,
}: {
  fieldKey: string | undefined;
  model: FormMetaData | undefined;
  fields: Readonly<Record<string, FieldState>>;
  /**
   * Set by the horizontal table and left off by the vertical one; it affects currency fields that
   * are shown as text.
   */
  alignAmount: boolean;
}): ReactNode {
  // A vertical row passes undefined when an instance has no matching field. The cell then stays
  // empty, but its td is still drawn, so the columns keep their places.
  if (!fieldKey) return null;
  const field = fieldOf(model, fieldKey);
  if (!field) return null;
  // Tested before the text branch, because an input cell has to go through FormInputController to
  // be editable. The label is switched off there since the column or row heading already names the
  // field.
  if (isInputCell(field)) {
    return (
      <div {...sx(styles.input)}>
        <FormInputController fieldKey={fieldKey} withLabel={false} />
      </div>
    );
  }
  const amount = field.componentType === FieldTypes.CURRENCY_INPUT;
  return (
    <span id={fieldKey} {...sx(amount && alignAmount && styles.amount)}>
      {cellText(field, latestValue(fields[fieldKey]))}
    </span>
  );
}

/**
 * Marks a field that is both an input cell and mandatory; a mandatory field shown as plain text
 * gets no star. The leading text separates the star from a label: ' ' gives " *" in vertical rows,
 * the default gives "*".
 */
const requiredMark = (field: ColumnHeaderData | undefined, leading = '') =>
  isInputCell(field) && field?.isMandatory() ? <span {...sx(styles.required)}>{`${leading}*`}</span> : null;

/** One table of instances, a row (or, vertically, a column) per instance. */
export function TableView({
  groups,
  layoutType = TABLE_LAYOUTS.DEFAULT,
  bordered = false,
  evenRowColored = false,
  readOnly = false,
}: TableViewProps) {
  const model = useModel();
  const fields = useFormFields();
  // The headings are taken from the one instance picked here, so instances with fewer fields still
  // fit under them. With no instance to pick, nothing is drawn at all.
  const widest = widestInstance(groups);
  if (!widest) return null;
  // The horizontal body runs the same hidden test over each instance's own keys. Both filters have
  // to change together, or the cells would shift against their headings.
  const shownKeys = widest.fields.filter((key) => !isHidden(fieldOf(model, key)));

  if (layoutType === TABLE_LAYOUTS.VERTICAL) {
    // A single read-only instance stays a table; cards start at two.
    if (readOnly && groups.length > 1) return <LoanOverViewCard groups={groups} />;
    // The criteria column counts as one more column, so the widths are shared evenly: three
    // instances give 100 / 4 = 25% each, one instance gives 50%.
    const width = `${100 / (groups.length + 1)}%`;
    return (
      <div {...sx(styles.box)}>
        <table {...sx(styles.table)}>
          <thead>
            <tr {...sx(styles.headRow)}>
              <th scope="col" {...sx(styles.th, styles.roomy, bordered && styles.ruled)}>
                {translate('label.info.criteria')}
              </th>
              {groups.map((instance) => (
                <th
                  key={`${String(instance.id)}_${instance.rank}`}
                  scope="col"
                  {...sx(styles.th, styles.roomy, bordered && styles.ruled)}
                >
                  <TableHeader groups={[instance]} />
                </th>
              ))}
            </tr>
          </thead>
          <tbody>
            {shownKeys.map((key, index) => {
              const field = fieldOf(model, key);
              // The row's key belongs to the widest instance and carries that instance's rank, so
              // the other columns cannot use it. Each one looks in its own list for a key that
              // ends with this name.
              const name = parseFieldKey(key).fieldName ?? '';
              // The last row drops its bottom rule because the surrounding box already draws a
              // border there.
              const last = index === shownKeys.length - 1;
              // Worked out once per row and spread on each of its cells. Counting starts at 0, so
              // of three rows the first and third are tinted, and the third has no bottom rule.
              const cell = sx(
                styles.td,
                styles.roomy,
                bordered && styles.ruled,
                bordered && !last && styles.rowRule,
                evenRowColored && index % 2 === 0 && styles.tinted,
              );
              return (
                <tr key={key}>
                  <th
                    scope="row"
                    style={{ width }}
                    {...sx(
                      styles.th,
                      styles.label,
                      styles.roomy,
                      bordered && styles.ruled,
                      bordered && !last && styles.rowRule,
                      evenRowColored && index % 2 === 0 && styles.tinted,
                    )}
                  >
                    {text(field?.columnDisplay)}
                    {requiredMark(field, ' ')}
                  </th>
                  {groups.map((instance) => (
                    <td key={`${String(instance.id)}_${instance.rank}`} style={{ width }} {...cell}>
                      <Cell
                        fieldKey={instance.fields.find((k) => k.endsWith(name))}
                        model={model}
                        fields={fields}
                        alignAmount={false}
                      />
                    </td>
                  ))}
                </tr>
              );
            })}
          </tbody>
        </table>
      </div>
    );
  }

  return (
    <div {...sx(styles.box)}>
      <div {...sx(styles.band)}>
        <TableHeader groups={groups} />
      </div>
      <table {...sx(styles.table)}>
        <thead>
          <tr {...sx(styles.headRow)}>
            {shownKeys.map((key) => {
              const field = fieldOf(model, key);
              return (
                <th key={key} scope="col" {...sx(styles.th)}>
                  {text(field?.columnDisplay)}
                  {requiredMark(field)}
                </th>
              );
            })}
          </tr>
        </thead>
        <tbody>
          {groups.map((instance, index) => (
            <tr
              key={`${String(instance.id)}_${instance.rank}`}
              {...sx(evenRowColored && index % 2 === 0 && styles.tinted)}
            >
              {instance.fields
                .filter((key) => !isHidden(fieldOf(model, key)))
                .map((key) => (
                  <td key={key} {...sx(styles.td)}>
                    <Cell fieldKey={key} model={model} fields={fields} alignAmount />
                  </td>
                ))}
            </tr>
          ))}
        </tbody>
      </table>
    </div>
  );
}

export interface TableHeaderProps {
  /**
   * Just the first field key of the first instance is read. The horizontal table passes all its
   * instances and gets one title, while the vertical one passes a single instance per column and
   * gets a title for each.
   */
  groups: readonly UiSchemaGroup[];
  visible?: boolean;
}

/** A table's title (the group's name, or its header field's value), its information and its tag. */
export function TableHeader({ groups, visible = true }: TableHeaderProps) {
  const model = useModel();
  const fields = useFormFields();
  // Comes after the hooks on purpose: React needs the same hooks in the same order on each render,
  // also when visible changes.
  if (!visible) return null;
  const first = groups[0];
  const firstKey = first?.fields[0];
  const group = firstKey && model ? model.getGroupByFieldKey(firstKey) : undefined;
  // Builds the key of a sibling field in the same group instance: page, group and rank come from
  // the first key, id and name from the wanted field. If the first key has rank 2, the header,
  // info and tag values are read at rank 2 as well.
  const keyIn = (field: ColumnHeaderData) => {
    const parts = firstKey ? parseFieldKey(firstKey) : undefined;
    return parts
      ? buildFieldKey({
          pageId: parts.pageId,
          groupId: parts.groupId,
          groupRank: parts.groupRank,
          fieldId: field.id,
          fieldName: GroupUtils.getFieldName(field.columnName),
        })
      : '';
  };
  const valueOf = (field: ColumnHeaderData) => text(latestValue(fields[keyIn(field)]));
  let title = text(group?.name) || translate('table');
  const header = group?.getDisplayPropertyByValue(DISPLAY_VALUES.HEADER);
  // The header field wins over the group's name just when it has a value, so an unfilled field
  // leaves the name, or the translated "table", in place.
  if (header && isField(header)) title = valueOf(header) || title;
  // The second argument asks for all matching fields as a list, where the header and tag lookups
  // take one. An empty list leaves out the icon and its popover.
  const infos = group?.getDisplayPropertyByValue(DISPLAY_VALUES.INFO, true) ?? [];
  const tagField = group?.getDisplayPropertyByValue(DISPLAY_VALUES.TAG);
  const tag = tagField && isField(tagField) ? valueOf(tagField) : '';
  return (
    <div {...sx(styles.header)}>
      <span id={title} {...sx(styles.title)}>
        {title}
      </span>
      {infos.length > 0 && (
        <Popover
          aria-label={title}
          trigger={
            <Icon
              icon={InfoGlyph}
              color={Colors.warning}
              aria-label={`${title}: ${translate('Information')}`}
            />
          }
        >
          <div {...sx(styles.infoList)}>
            {infos.map((field) => (
              <div key={String(field.id)} {...sx(styles.infoEntry)}>
                <span {...sx(styles.muted)}>{text(field.columnDisplay)}</span>
                <span id={text(field.columnName)}>{valueOf(field) || '-'}</span>
              </div>
            ))}
          </div>
        </Popover>
      )}
      {tag !== '' && <Tag>{tag}</Tag>}
    </div>
  );
}

/** The instances of a read-only vertical table side by side as cards. */
export function LoanOverViewCard({ groups }: { groups: readonly UiSchemaGroup[] }) {
  const model = useModel();
  const fields = useFormFields();
  return (
    <div {...sx(styles.cards)}>
      {groups.map((instance) => {
        // The type goes through text first, so a key without a known field is compared as an empty
        // text instead of undefined.
        const keys = instance.fields.filter((key) => {
          const type = fieldOf(model, key)?.componentType;
          return !NON_RENDERABLE_FIELD_TYPE.includes(text(type));
        });
        // The first remaining key is set large at the top of the card and the others follow as
        // lines. Keys a, b, c give a as lead and b, c below; with no keys the card shows its title
        // alone.
        const [lead, ...rest] = keys;
        // Gives "-" for a key the model does not know, so that a line is not left without a value.
        const entry = (key: string) => {
          const field = fieldOf(model, key);
          return {
            label: text(field?.columnDisplay),
            value: field ? cardText(field, latestValue(fields[key])) : '-',
          };
        };
        return (
          <article key={`${String(instance.id)}_${instance.rank}`} {...sx(styles.card)}>
            <div {...sx(styles.cardTitle)}>{text(instance.name)}</div>
            <div {...sx(styles.cardBody)}>
              {lead !== undefined && (
                <div {...sx(styles.lead)}>
                  <span>{entry(lead).label}</span>
                  <span {...sx(styles.leadValue)}>{entry(lead).value}</span>
                </div>
              )}
              {rest.map((key) => (
                <div key={key} {...sx(styles.line)}>
                  <span {...sx(styles.lineLabel)}>{entry(key).label}</span>
                  <span {...sx(styles.lineValue)}>{entry(key).value}</span>
                </div>
              ))}
            </div>
          </article>
        );
      })}
    </div>
  );
}
