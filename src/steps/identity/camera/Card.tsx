import Check from 'lucide-react/icons/check';
import Pause from 'lucide-react/icons/pause';
import Play from 'lucide-react/icons/play';
import X from 'lucide-react/icons/x';
import { useCallback, useEffect, useState } from 'react';
import { translate } from '../../../frame/i18n/translate';
import { sx } from '../../../kit/styles/Style';
import { CameraStyles } from './CameraStyles';
import type { PreviewAction } from './useCameraSession';

export interface CardProps {
  /** The take's object address; the video stays empty until the recorder has delivered it. */
  src: string | null;
  videoRef: (video: HTMLVideoElement | null) => void;
  onChange: (action: PreviewAction) => void;
}

const FIRST_FRAME_PAUSE_MS = 500;

/** The preview of a take: cancel, play or pause, and the tick that accepts it. */
export function Card({ src, videoRef, onChange }: CardProps) {
  const [playing, setPlaying] = useState(false);
  const [video, setVideo] = useState<HTMLVideoElement | null>(null);
  const ref = useCallback(
    (element: HTMLVideoElement | null) => {
      setVideo(element);
      videoRef(element);
    },
    [videoRef],
  );

  // Played briefly and paused, so that the take's first frames are in view rather than a black box.
  useEffect(() => {
    if (!video || !src) return;
    void video.play()?.catch(() => undefined);
    const timer = setTimeout(() => video.pause(), FIRST_FRAME_PAUSE_MS);
    return () => clearTimeout(timer);
  }, [src, video]);

  const toggle = () => {
    const next = !playing;
    setPlaying(next);
    onChange(next ? 'play' : 'pause');
  };

  return (
    <div {...sx(CameraStyles.card)}>
      <video
        id="showVideo"
        ref={ref}
        src={src ?? undefined}
        playsInline
        preload="metadata"
        aria-label={translate('label.recorded.video')}
        onEnded={() => setPlaying(false)}
        {...sx(CameraStyles.previewVideo)}
      />
      <div {...sx(CameraStyles.cardActions)}>
        <button
          type="button"
          aria-label={translate('user.cancel.btn')}
          onClick={() => onChange('cancel')}
          {...sx(CameraStyles.cardButton)}
        >
          <X size={24} aria-hidden />
        </button>
        <button
          type="button"
          aria-label={translate(playing ? 'label.pause' : 'label.play')}
          onClick={toggle}
          {...sx(CameraStyles.cardButton)}
        >
          {playing ? <Pause size={24} aria-hidden /> : <Play size={24} aria-hidden />}
        </button>
        <button
          type="button"
          aria-label={translate('label.done')}
          onClick={() => onChange('ok')}
          {...sx(CameraStyles.cardButton)}
        >
          <Check size={24} aria-hidden />
        </button>
      </div>
    </div>
  );
}
