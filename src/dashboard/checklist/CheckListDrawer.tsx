/*
 * Draws the drawer for one application's task and leaves its state to useCheckList, which receives
 * the application id, the open flag and onClose. A chosen file travels from FileItem through
 * chooseFile into the hook's map and comes back as the file prop, so the drop area keeps no list
 * of its own. Submit runs in the hook, which calls onClose(true) after success, while the cross
 * and Cancel report false.
 */
import Upload from 'antd/es/upload';
import type { UploadFile } from 'antd/es/upload/interface';
import CloseGlyph from 'lucide-react/icons/x';
import UploadGlyph from 'lucide-react/icons/upload';
import { useId } from 'react';
import { translate } from '../../frame/i18n/translate';
import type { ChecklistItem } from '../../frame/services/TasksAPI';
import { Alert } from '../../kit/alert/Alert';
import { Button } from '../../kit/button/Button';
import { Icon } from '../../kit/icons/Icon';
import { Input } from '../../kit/input/Input';
import { InfoSpinner } from '../../kit/spinner/InfoSpinner';
import { sx } from '../../kit/styles/Style';
import { OrlDrawer } from '../../shell/dialogs/OrlDrawer';
import { useNativeLayout } from '../applications/useNativeLayout';
import { CheckListStyles as s } from './CheckListStyles';
import { useCheckList } from './useCheckList';

export interface CheckListDrawerProps {
  /** The application whose task the borrower answers. */
  applicationId: unknown;
  /**
   * Turning this true starts a fresh read of the task in the hook.
   */
  open: boolean;
  /** True only after a successful submission. */
  onClose: (submitted: boolean) => void;
}

interface FileItemProps {
  item: ChecklistItem;
  file: File | undefined;
  /**
   * An undefined file takes the item's file out of the answer.
   */
  onChoose: (itemId: string, file: File | undefined) => void;
}

/** One requested file: a drop area that keeps the file until Submit, and shows it with a preview. */
function FileItem({ item, file, onChoose }: FileItemProps) {
  // The hook's map has string keys, so a numeric id 5 must be stored and looked up as "5".
  const id = String(item.id);
  // The list is controlled: it shows just the file held in the map, and an empty array clears it.
  // The status 'done' makes the entry look finished although nothing has been sent, and
  // originFileObj gives the widget the bytes for its thumbnail.
  const fileList: UploadFile[] = file
    ? [
        {
          uid: id,
          name: file.name,
          size: file.size,
          type: file.type,
          status: 'done',
          originFileObj: file as never,
        },
      ]
    : [];
  return (
    <Upload.Dragger
      multiple={false}
      maxCount={1}
      listType="picture"
      fileList={fileList}
      beforeUpload={(chosen) => {
        // The map holds one file per id, so a second choice replaces the first.
        onChoose(id, chosen);
        // Nothing is uploaded until Submit sends the whole answer.
        return false;
      }}
      onRemove={() => onChoose(id, undefined)}
    >
      <Icon icon={UploadGlyph} size="2x" />
      <p {...sx(s.caption)}>{translate('Click or drag file to this area to upload')}</p>
      <p {...sx(s.hint)}>{translate('Maximum size is 10 MB.')}</p>
    </Upload.Dragger>
  );
}

/** The drawer in which the borrower answers the lender's request for more documents. */
export function CheckListDrawer({ applicationId, open, onClose }: CheckListDrawerProps) {
  const native = useNativeLayout();
  const titleId = useId();
  const { load, task, files, comment, sending, chooseFile, setComment, submit } = useCheckList(
    applicationId,
    open,
    onClose,
  );
  // Closing this way leaves the files and the comment in the hook's state.
  const close = () => onClose(false);

  function taskArea() {
    if (load.state === 'loading') return <InfoSpinner loadingState={{ isLoading: true }} />;
    if (load.state === 'failed')
      return <Alert status="danger" showIcon compact={false} message={load.message} />;
    // The read succeeded but returned an empty list. The area stays blank, and Submit then ends in
    // the hook's error toast.
    if (!task) return null;
    return (
      <>
        {task.description && <p {...sx(s.description)}>{task.description}</p>}
        <ul {...sx(s.items)}>
          {task.checklistItems.map((item) => (
            <li key={String(item.id)} {...sx(s.item)}>
              <p {...sx(s.caption)}>{item.checklistTitle ?? ''}</p>
              {item.expectedType === 1 && (
                <FileItem item={item} file={files.get(String(item.id))} onChoose={chooseFile} />
              )}
            </li>
          ))}
        </ul>
      </>
    );
  }

  // The title labels the drawer through titleId. It falls back to the general label while no task
  // is loaded and also when the task's title is empty.
  return (
    <OrlDrawer
      open={open}
      onClose={close}
      hideHeader
      labelledBy={titleId}
      width={native ? '100%' : '60rem'}
      className="checklist-drawer"
    >
      <div {...sx(s.panel)} data-testid="checklist-drawer">
        <div {...sx(s.header)}>
          <h2 id={titleId} {...sx(s.title)}>
            {task?.title || translate('label.provide.additional.information')}
          </h2>
          <Icon icon={CloseGlyph} size="lg" withBG onPress={close} aria-label={translate('close')} />
        </div>
        {taskArea()}
        <Input id="comments" label={translate('label.comments')} value={comment} onChange={setComment} />
        <div {...sx(s.footer)}>
          <Button type="ghost" label={translate('validation.user.cancel')} onPress={close} />
          <Button label={translate('label.submit')} isLoading={sending} onPress={submit} />
        </div>
      </div>
    </OrlDrawer>
  );
}
