/*
 * Takes the templates from a query and everything that changes from useGenerateDocuments, so the
 * component itself holds no state. The button calls open, each check box calls toggle with a
 * numeric template id, and Generate calls generate, which reports through progress and closes the
 * modal once its requests have succeeded. A failure neither closes the modal nor clears the ticks,
 * so the same choice can be sent again.
 */
import Checkbox from 'antd/es/checkbox';
import Skeleton from 'antd/es/skeleton';
import Spin from 'antd/es/spin';
import { translate } from '../../../frame/i18n/translate';
import type { OptionalUrlArg } from '../../../frame/rest/UrlConstants';
import { TemplateQuery } from '../../../forms/engine/query/TemplateQuery';
import { Button } from '../../../kit/button/Button';
import { sx } from '../../../kit/styles/Style';
import { OrlModal } from '../../../shell/dialogs/OrlModal';
import { GenerateStyles as s } from './GenerateStyles';
import { useGenerateDocuments, type GenerationTarget } from './useGenerateDocuments';

export interface GenerateDocumentsProps {
  /** Its `formId` selects the templates, its `applicationId` is the application generated for. */
  application: GenerationTarget;
  /** Called after every request of one generation has succeeded. */
  onGenerateSuccess?: () => void;
}

/**
 * `formId` arrives as unknown, so it is narrowed here: 12 and '12' pass through unchanged, while
 * null or an object becomes undefined.
 */
const formIdOf = (value: unknown): OptionalUrlArg =>
  typeof value === 'number' || typeof value === 'string' ? value : undefined;

/**
 * A button that opens a modal of the form's document templates as check boxes; Generate asks the server for
 * one document per ticked template. Without templates (or when they cannot be fetched) there is no button.
 */
export function GenerateDocuments({ application, onGenerateSuccess }: GenerateDocumentsProps) {
  // Both hooks stand above the early returns, because React needs the same hooks in the same order
  // on each render.
  const templates = TemplateQuery.useGetTemplates(formIdOf(application.formId));
  const generation = useGenerateDocuments(application, onGenerateSuccess);

  if (templates.isLoading)
    return <Skeleton active paragraph={{ rows: 1 }} title={false} {...sx(s.skeleton)} />;
  // A fetch that failed without data becomes an empty list and so ends at the same null as a form
  // without templates.
  const list = templates.data ?? [];
  if (list.length === 0) return null;

  // Drives the spinner, its tip and the Generate button's loading state together, so they start
  // and stop as one.
  const busy = generation.progress.isLoading;
  return (
    <>
      <Button type="ghost" label="Generate Document" onPress={generation.open} />
      <OrlModal
        open={generation.isOpen}
        title="Generate Document"
        centered
        width="fit-content"
        style={{ minWidth: 300, maxWidth: 1200 }}
        onCancel={generation.close}
        destroyOnClose
      >
        <Spin spinning={busy} tip={busy ? translate(generation.progress.message) : undefined}>
          <div {...sx(s.body)} data-testid="generate-documents">
            <div {...sx(s.grid)}>
              {list.map((template) => (
                <Checkbox
                  key={template.id}
                  checked={generation.ticked.includes(Number(template.id))}
                  onChange={(event) => generation.toggle(Number(template.id), event.target.checked)}
                >
                  {template.name}
                </Checkbox>
              ))}
            </div>
            <div {...sx(s.actions)}>
              <Button type="ghost" label={translate('user.cancel.btn')} onPress={generation.close} />
              <Button
                type="primary"
                label="Generate"
                isDisabled={generation.ticked.length === 0}
                isLoading={busy}
                onPress={() => void generation.generate()}
              />
            </div>
          </div>
        </Spin>
      </OrlModal>
    </>
  );
}
