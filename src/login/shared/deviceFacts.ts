import { useEffect, useState } from 'react';
import { Cookies, STORAGE_KEYS } from '../../frame/storage/Cookies';
import { DeviceUtils } from '../../frame/utils/DeviceUtils';
import { LocationUtils } from '../../frame/utils/LocationUtils';

/** The device facts that the OTP verifications carry. */
export interface DeviceFacts {
  uuidToken: string;
  ipAddress: string;
}

/**
 * Looks up the device id and IP address when the screen mounts and asks for the position, which the
 * verification reads back from storage. Facts that arrive after the screen has gone are dropped.
 */
export function useDeviceFacts(): DeviceFacts {
  const [facts, setFacts] = useState<DeviceFacts>({ uuidToken: '', ipAddress: '' });
  useEffect(() => {
    let live = true;
    void DeviceUtils.getUUID().then((uuidToken) => live && setFacts((f) => ({ ...f, uuidToken })));
    void LocationUtils.setGeolocation();
    void DeviceUtils.getIpAddress().then((ipAddress) => live && setFacts((f) => ({ ...f, ipAddress })));
    return () => {
      live = false;
    };
  }, []);
  return facts;
}

type Coordinate = string | number | undefined;

const coordinate = (value: unknown): Coordinate =>
  typeof value === 'number' || (typeof value === 'string' && value !== '') ? value : undefined;

/** The stored position; both members absent when none is stored (they are then left out of the body). */
export function storedPosition(): { longitude: Coordinate; latitude: Coordinate } {
  try {
    const text = Cookies.getCookie(STORAGE_KEYS.GEOLOCATION);
    const record: unknown = text ? JSON.parse(text) : null;
    if (typeof record !== 'object' || record === null) return { longitude: undefined, latitude: undefined };
    const { longitude, latitude } = record as Record<string, unknown>;
    return { longitude: coordinate(longitude), latitude: coordinate(latitude) };
  } catch {
    return { longitude: undefined, latitude: undefined };
  }
}

// At this body width and wider the OTP form stands in the card; below it opens in a bottom drawer.
const WIDE_BODY_MIN_WIDTH = 769;

const isNarrowBody = () => (document.body?.clientWidth ?? window.innerWidth) < WIDE_BODY_MIN_WIDTH;

/** True while the page body is narrower than 769 px; follows the window's size. */
export function useIsMobileView(): boolean {
  const [narrow, setNarrow] = useState(isNarrowBody);
  useEffect(() => {
    const update = () => setNarrow(isNarrowBody());
    window.addEventListener('resize', update);
    return () => window.removeEventListener('resize', update);
  }, []);
  return narrow;
}
