import { useMemo, type ComponentType } from 'react';
import { SVGLoader } from '../../kit/svg/SVGLoader';
import Fail_Img from './assets/fail.svg';
import NeedReviewImg from './assets/need-review.svg';
import Not_Applicable_Img from './assets/not-applicable.svg';
import Pass_Img from './assets/pass.svg';
import Soft_Fail_Img from './assets/soft-fail.svg';
import TechnicalFailImg from './assets/technical-fail.svg';

export interface StatusPictureProps {
  /** The accessible name of the picture; without one it is decorative. */
  label?: string;
}

export type StatusPictureKey =
  'Success' | 'Fail' | 'SoftFail' | 'NotApplicable' | 'TechnicalFail' | 'NeedReview';

const SIZE = { width: '2.5rem', height: '2.5rem', flexShrink: 0 } as const;

/** The loader's props for a status picture: an inline SVG in an svg wrapper, 2.5rem square. */
export const createImgProps = (img: string) => ({ img, wrapper: 'svg' as const, style: SIZE });

function pictureOf(img: string): ComponentType<StatusPictureProps> {
  function StatusPicture({ label }: StatusPictureProps) {
    const name = (svg: SVGSVGElement) => {
      if (label) svg.setAttribute('aria-label', label);
      else svg.setAttribute('aria-hidden', 'true');
    };
    return (
      <SVGLoader key={label ?? ''} {...createImgProps(img)} afterLoad={name} fallbackText={label ?? ''} />
    );
  }
  return StatusPicture;
}

const PICTURES: Readonly<Record<StatusPictureKey, ComponentType<StatusPictureProps>>> = Object.freeze({
  Success: pictureOf(Pass_Img),
  Fail: pictureOf(Fail_Img),
  SoftFail: pictureOf(Soft_Fail_Img),
  NotApplicable: pictureOf(Not_Applicable_Img),
  TechnicalFail: pictureOf(TechnicalFailImg),
  NeedReview: pictureOf(NeedReviewImg),
});

/** The six status pictures of the rule-engine view. */
export function useSVGComponents(): Readonly<Record<StatusPictureKey, ComponentType<StatusPictureProps>>> {
  return useMemo(() => PICTURES, []);
}

const BY_STATUS: ReadonlyMap<unknown, StatusPictureKey> = new Map<unknown, StatusPictureKey>([
  [100, 'Success'],
  [200, 'Fail'],
  [300, 'NotApplicable'],
  [400, 'NeedReview'],
  [500, 'TechnicalFail'],
]);

/** The picture of a rule status: 600 and any other code take the soft-fail picture. */
export const pictureKeyOf = (status: unknown): StatusPictureKey => BY_STATUS.get(status) ?? 'SoftFail';
