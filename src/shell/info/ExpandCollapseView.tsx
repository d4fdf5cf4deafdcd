import { useState } from 'react';
import type { Key } from 'react-aria-components';
import { Disclosure, type DisclosureEntry } from '../../kit/disclosure/Disclosure';
import { sx } from '../../kit/styles/Style';
import { AppTrans } from '../../frame/i18n/AppTrans';
import { FAQStyles } from './FAQStyles';
import type { FaqEntry, FaqTree } from './FaqTree';
import { childrenOf, EMPTY_FAQ_TREE } from './FaqTree';

/** The entry fields that can be shown as a row's title or body. */
export type FaqField = 'name' | 'answer';

export interface ExpandCollapseViewProps {
  dataProvider?: FaqTree;
  /** The field shown as a row's title; default "name". */
  datafieldTitle?: FaqField;
  /** The field shown as a question's answer; default "answer". */
  datafieldParah?: FaqField;
}

const keyOf = (entry: FaqEntry) => String(entry.id);

function Dot({ active }: { active: boolean }) {
  return <span aria-hidden="true" {...sx(FAQStyles.dot, active && FAQStyles.dotActive)} />;
}

/** The text of an entry field: a message id is translated, any other text shown as it is. */
function FieldText({ entry, field }: { entry: FaqEntry; field: FaqField }) {
  const value = entry[field];
  return <AppTrans id={typeof value === 'string' ? value : ''} />;
}

const openKeys = (key: string | null): Key[] => (key === null ? [] : [key]);
const firstKey = (keys: Key[]): string | null => (keys.length > 0 ? String(keys[0]) : null);

/**
 * The help page's question tree: categories, each opening onto its subcategories and questions. At most one
 * category and one subcategory are open; each question opens and closes on its own. A question's state
 * belongs to its entry record, so it survives a search that lists the entry again and is gone with a new list.
 */
export function ExpandCollapseView({
  dataProvider = EMPTY_FAQ_TREE,
  datafieldTitle = 'name',
  datafieldParah = 'answer',
}: ExpandCollapseViewProps) {
  const [openCategory, setOpenCategory] = useState<string | null>(null);
  const [openSubcategory, setOpenSubcategory] = useState<string | null>(null);
  const [expanded, setExpanded] = useState<ReadonlySet<FaqEntry>>(() => new Set());

  const toggle = (entry: FaqEntry) =>
    setExpanded((current) => {
      const next = new Set(current);
      if (!next.delete(entry)) next.add(entry);
      return next;
    });

  const questionsOf = (parent: FaqEntry, indented: boolean) => {
    const questions = childrenOf(dataProvider.Detail, parent.id);
    if (questions.length === 0) return null;
    return (
      <div {...sx(FAQStyles.questions, indented && FAQStyles.indented)}>
        {questions.map((question) => {
          const isExpanded = expanded.has(question);
          return (
            <Disclosure
              key={keyOf(question)}
              activeKeys={isExpanded ? [keyOf(question)] : []}
              onChange={() => toggle(question)}
              style={{ head: FAQStyles.rowHead }}
              items={[
                {
                  key: keyOf(question),
                  prefix: <Dot active={isExpanded} />,
                  label: (
                    <span {...sx(FAQStyles.rowLabel)}>
                      <FieldText entry={question} field={datafieldTitle} />
                    </span>
                  ),
                  children: (
                    <p {...sx(FAQStyles.answer)}>
                      <FieldText entry={question} field={datafieldParah} />
                    </p>
                  ),
                },
              ]}
            />
          );
        })}
      </div>
    );
  };

  const subcategoriesOf = (category: FaqEntry) => {
    const subcategories = childrenOf(dataProvider.Subcategory, category.id);
    if (subcategories.length === 0) return null;
    const openHere = subcategories.some((sub) => keyOf(sub) === openSubcategory) ? openSubcategory : null;
    const items: DisclosureEntry[] = subcategories.map((sub) => ({
      key: keyOf(sub),
      prefix: <Dot active={keyOf(sub) === openSubcategory} />,
      label: (
        <span {...sx(FAQStyles.rowLabel)}>
          <FieldText entry={sub} field={datafieldTitle} />
        </span>
      ),
      children: questionsOf(sub, true),
    }));
    return (
      <Disclosure
        items={items}
        activeKeys={openKeys(openHere)}
        // Opening a subcategory closes the open one, in whichever category it is.
        onChange={(keys) => setOpenSubcategory(firstKey(keys))}
        style={{ group: FAQStyles.rowGroup, head: FAQStyles.rowHead }}
      />
    );
  };

  const categories: DisclosureEntry[] = dataProvider.Category.map((category) => ({
    key: keyOf(category),
    label: (
      <span {...sx(FAQStyles.categoryLabel)}>
        <FieldText entry={category} field={datafieldTitle} />
      </span>
    ),
    children: (
      <>
        {subcategoriesOf(category)}
        {questionsOf(category, false)}
      </>
    ),
  }));

  return (
    <div {...sx(FAQStyles.tree)}>
      <Disclosure
        items={categories}
        activeKeys={openKeys(openCategory)}
        onChange={(keys) => setOpenCategory(firstKey(keys))}
        style={{ head: FAQStyles.categoryHead }}
      />
    </div>
  );
}
