import DownloadPicture from 'lucide-react/icons/download';
import { translate } from '../../../frame/i18n/translate';
import { Button } from '../../../kit/button/Button';

export interface DownloadButtonProps {
  label: string;
  type?: 'link' | 'bordered';
  onPress: () => void;
}

/** A document's download: its name with the download picture, announced as a download of that document. */
export function DownloadButton({ label, type = 'link', onPress }: DownloadButtonProps) {
  return (
    <Button
      type={type}
      label={label}
      suffix={<DownloadPicture size={16} aria-hidden />}
      aria-label={`${translate('label.download.document')} ${label}`}
      onPress={onPress}
    />
  );
}
