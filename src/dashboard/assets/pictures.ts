import applicationProgress from './application-progress.svg';
import applicationReject from './application-reject.svg';
import applicationReview from './application-review.svg';
import applicationSuccess from './application-success.svg';
import ccFullGold from './cc-full-gold.svg';
import ccFullGrey from './cc-full-grey.svg';
import ccFullPlatinum from './cc-full-platinum.svg';
import ccGoldHalf from './cc-gold-half.svg';
import ccGreyHalf from './cc-grey-half.svg';
import ccHalfPlatinum from './cc-half-platinum.svg';
import ccHalf from './cc-half.svg';
import creditCardMockup from './credit-card-mockup.svg';
import getLoan from './get-loan.svg';
import house from './house.svg';
import loanEmpty from './loan-empty.svg';
import moneyBag from './money-bag.svg';
import mortgageHalf from './mortgage-half.svg';
import payImage from './pay-image.svg';
import savingsAccount from './savings-account.svg';
import savingsEmpty from './savings-empty.svg';
import summaryEmpty from './summary-empty.svg';

/** The status pictures of the application cards. */
export const ApplicationPictures = Object.freeze({
  success: applicationSuccess,
  progress: applicationProgress,
  review: applicationReview,
  reject: applicationReject,
});

/** The pictures of the empty states, the product cards and the catalogue. */
export const ProductPictures = Object.freeze({
  payImage,
  loanEmpty,
  savingsEmpty,
  summaryEmpty,
  creditCardMockup,
  ccGreyHalf,
  ccGoldHalf,
  ccHalfPlatinum,
  ccHalf,
  mortgageHalf,
  getLoan,
  ccFullGold,
  ccFullGrey,
  ccFullPlatinum,
  house,
  savingsAccount,
  moneyBag,
});
