import { useCallback, useEffect, useRef, useState } from 'react';
import { ConsoleLogger } from '../../../frame/logging/ConsoleLogger';
import { DeviceUtils } from '../../../frame/utils/DeviceUtils';
import type { LoadingState } from '../../../kit/spinner/InfoSpinner';
import type { PreviewFile } from './PreviewDocument';
import { baseMediaType, fileAt, openingPlace, previewKind, type FilePlace } from './previewGroups';

/** A fetched file as the viewer keeps it: a local address of its bytes and their media type. */
export interface PreviewEntry {
  url: string;
  contentType: string;
}

const IDLE: LoadingState = Object.freeze({ isLoading: false, message: '' });
const placeKey = (place: FilePlace) => `${place.group}:${place.position}`;

/**
 * The viewer's state: open or closed, the active file and the previews fetched so far, and the progress of
 * the running fetch or download. Every selection fetches its file again; only the reply to the latest one is
 * shown, and each local address is released when its preview is replaced and when the viewer goes.
 */
export function usePreviewDocument(files: readonly PreviewFile[]) {
  const [isOpen, setOpen] = useState(false);
  const [progress, setProgress] = useState<LoadingState>(IDLE);
  const [active, setActive] = useState<FilePlace | null>(null);
  const [previews, setPreviews] = useState<ReadonlyMap<string, PreviewEntry>>(() => new Map());
  const [failed, setFailed] = useState(false);
  // Addresses still held, released on replacement and on unmount; never read while drawing.
  const held = useRef(new Map<string, string>());
  const latest = useRef(0);
  const mounted = useRef(true);

  useEffect(() => {
    const addresses = held.current;
    mounted.current = true;
    return () => {
      mounted.current = false;
      for (const url of addresses.values()) URL.revokeObjectURL(url);
      addresses.clear();
    };
  }, []);

  const show = useCallback(
    async (place: FilePlace) => {
      const file = fileAt(files, place);
      if (!file) return;
      const request = ++latest.current;
      setProgress((current) => ({ ...current, isLoading: true }));
      try {
        const reply = await file.get();
        // A local address of our own, typed as the server said: the one that may come with the reply is
        // dropped, so that only addresses made here are ever shown.
        if (reply.url) URL.revokeObjectURL(reply.url);
        if (request !== latest.current || !mounted.current) return;
        const contentType = baseMediaType(reply.contentType || reply.blob.type);
        const url = URL.createObjectURL(new Blob([reply.blob], { type: contentType }));
        const key = placeKey(place);
        const previous = held.current.get(key);
        if (previous) URL.revokeObjectURL(previous);
        held.current.set(key, url);
        if (previewKind(contentType, DeviceUtils.isMobileOS()) === 'blank') {
          ConsoleLogger.error('pdf is not supported in mobile, ipad. Rendering no preview...');
        }
        setPreviews((current) => new Map(current).set(key, { url, contentType }));
        setActive(place);
        setFailed(false);
      } catch (error) {
        if (request !== latest.current || !mounted.current) return;
        ConsoleLogger.error('The document could not be fetched', error);
        setFailed(true);
      }
      setProgress((current) => ({ ...current, isLoading: false }));
    },
    [files],
  );

  const showOpening = useCallback(() => {
    const place = openingPlace(files);
    if (place) void show(place);
  }, [files, show]);

  const open = useCallback(() => {
    setOpen(true);
    showOpening();
  }, [showOpening]);
  const close = useCallback(() => setOpen(false), []);

  // A new list from the caller while open shows the opening file again.
  const shownFiles = useRef(files);
  useEffect(() => {
    if (shownFiles.current === files) return;
    shownFiles.current = files;
    if (!isOpen) return;
    let live = true;
    queueMicrotask(() => {
      if (live) showOpening();
    });
    return () => {
      live = false;
    };
  }, [files, isOpen, showOpening]);

  const download = useCallback(
    async (kind: 'word' | 'plain') => {
      const file = active ? fileAt(files, active) : undefined;
      const save = kind === 'word' ? file?.downloadWord : file?.download;
      if (!save) return;
      setProgress({
        isLoading: true,
        message: kind === 'word' ? 'label.downloading.document.word' : 'label.downloading.document',
      });
      try {
        await save();
        ConsoleLogger.log('File downloaded successfully.');
      } catch (error) {
        ConsoleLogger.error('Error during file download:', error);
      }
      if (mounted.current) setProgress(IDLE);
    },
    [active, files],
  );

  const activeFile = active ? fileAt(files, active) : undefined;
  return {
    isOpen,
    open,
    close,
    progress,
    active,
    activeFile,
    preview: active ? previews.get(placeKey(active)) : undefined,
    failed,
    show,
    download,
  };
}
